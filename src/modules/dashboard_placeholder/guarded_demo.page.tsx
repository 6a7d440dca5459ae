import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';

export const GUARDED_DEMO_ROUTE = '/__demo/guarded';

// A stub-build-only page behind the login guard, for the browser tests of the way back.
export function GuardedDemoPage() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <AppBarWidget title="需登录页面" showBack />
      <p style={{ padding: 16 }} data-testid="guarded">
        已登录可见
      </p>
    </div>
  );
}
