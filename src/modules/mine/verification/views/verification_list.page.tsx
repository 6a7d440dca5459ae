/*
 * Draws the redeemed coupons as cards without buttons. The controller sets the empty status when
 * the answer holds no coupon, and the indicator passed to StatePage is what stands for it. An
 * `ownerType` of 2 is tagged "经纪人" and any other value "客户". The end time uses the default format
 * of `formatTime`, not the date-only one the tabs page asks for.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { VerificationListController } from '../controllers/verification_list.controller.ts';
import styles from './verification.page.module.css';

/** "已核销的券": what the resident has redeemed; the cards take no taps. */
export const VerificationListPage = observer(function VerificationListPage() {
  // The coupon ids serve as React keys below, so they must be unique within one answer.
  const c = useController(VerificationListController);
  return (
    <StatePage controller={c} title="已核销的券" empty={<PageEmptyIndicator />}>
      {() => (
        <ul className={styles.items}>
          {c.list.value.map((v) => (
            <li key={v.id} className={`${styles.card} ${styles.redeemed}`} data-testid="redeemed-card">
              <p className={styles.name}>{v.name}</p>
              <div className={styles.bottom}>
                <span className={styles.remark}>{v.remark}</span>
                <span>
                  <span className={styles.tag}>{v.ownerType === 2 ? '经纪人' : '客户'}</span>领券人：{v.ownerName}
                </span>
              </div>
              <hr className={styles.dashed} />
              <p className={styles.line}>有效期至：{formatTime(v.endTime)}</p>
              <img className={styles.stamp} src={assetUrl('static/images/icon_verification.png')} alt="" />
            </li>
          ))}
        </ul>
      )}
    </StatePage>
  );
});
