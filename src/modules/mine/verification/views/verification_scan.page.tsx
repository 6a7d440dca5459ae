/*
 * Offers the scan and the way to the redeemed coupons. `permission` starts false and is filled by
 * the controller's load, so the scan button appears only after the server has said yes; the list
 * button does not depend on it. Repeated taps are dropped by the controller's `busy` flag, so the
 * button carries no disabled state.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { ElevatedButtonWidget, OutlinedButtonWidget } from '@/widgets/buttons';
import { VerificationScanController } from '../controllers/verification_scan.controller.ts';
import styles from './verification.page.module.css';

/** "核销": the resident scans a coupon to redeem it. */
export const VerificationScanPage = observer(function VerificationScanPage() {
  const c = useController(VerificationScanController);
  return (
    <StatePage controller={c} title="核销">
      {() => (
        <div className={styles.scan}>
          {c.permission.value && (
            <ElevatedButtonWidget onPressed={() => void c.scanVerification()}>
              <span aria-hidden>⌗</span>
              <span>扫码核销</span>
            </ElevatedButtonWidget>
          )}
          <OutlinedButtonWidget text="已核销的券" height={48} onPressed={() => c.openList()} />
        </div>
      )}
    </StatePage>
  );
});
