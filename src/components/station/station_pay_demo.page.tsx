import { useEffect, useState } from 'react';
import { Nav } from '@/kit';
import { AppService } from '@/services/app.service.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { useRouteInput } from '@/routes/route_inputs.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { StationBooking } from './station_booking.ts';

// A stub-build-only page for the browser tests: the project page's station button, without the
// project page. The project's slot package is "pp301" (30 days) unless the query names another.
export function StationPayDemoPage() {
  const [outcome, setOutcome] = useState('');
  // Opened from its address the app skips the start-up, which asks whether the social app is installed.
  useEffect(() => void AppService.to.checkWechat(), []);
  const pack = useRouteInput('/__demo/station-pay').query.package ?? 'pp301';
  const project = { id: 'b2001', buildRuleId: pack, appleProductId: null };
  return (
    <div>
      <AppBarWidget title="抢驻演示" showBack />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <ElevatedButtonWidget text="抢驻" onPressed={() => void StationBooking.buy(project).then((paid) => setOutcome(paid ? '已支付' : '未支付'))} />
        <ElevatedButtonWidget text="预约" onPressed={() => void StationBooking.book(project).then((ok) => setOutcome(ok ? '已预约' : '未预约'))} />
        <ElevatedButtonWidget text="会员充值" onPressed={() => void Nav.toNamed(AppRoutes.vip)} />
        <p data-testid="station-outcome">{outcome}</p>
      </div>
    </div>
  );
}
