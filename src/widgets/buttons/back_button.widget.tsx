import { useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@/kit';
import { EntryScopeContext } from '@/kit';
import { Colors } from '@/shared/theme';
import styles from './buttons.module.css';

/** Whether the route this view is in sits above another one (so it can be popped). */
function useCanPop(): boolean {
  const scopeId = useContext(EntryScopeContext);
  const entries = Nav.entries;
  if (scopeId === null) return entries.length > 1;
  return entries.findIndex((e) => e.scopeId === scopeId) > 0;
}

/** The back arrow of title bars and full-screen viewers; nothing at all on the first route. */
export const BackButtonWidget = observer(function BackButtonWidget({ color, onPressed }: { color?: string; onPressed?: () => void }) {
  if (!useCanPop()) return null;
  return (
    <button
      type="button"
      aria-label="返回"
      className={styles.back}
      style={{ ['--back-color' as string]: color ?? Colors.text }}
      onClick={() => (onPressed ? onPressed() : Nav.back())}
    >
      <LeftOutline />
    </button>
  );
});
