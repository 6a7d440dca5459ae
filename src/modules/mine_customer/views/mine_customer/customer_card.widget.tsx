/*
 * Draws one row of the customer list and passes its presses to the list controller along with the
 * row. The tab the card sits in decides whether it has a call button, and the same flag goes to
 * openTrack, so the track page learns whether calling is allowed.
 */
import { CachedImage } from '@/widgets/cached_image';
import type { MineCustomerController } from '../../controllers/mine_customer.controller.ts';
import { avatarTypeOf, type CustomerRow } from '../../models/customer_tabs.ts';
import styles from './mine_customer.page.module.css';

/** One customer: the track link when the broker may see it, call (call tab) and chat. */
export function CustomerCard({ row, inCallTab, controller: c }: { row: CustomerRow; inCallTab: boolean; controller: MineCustomerController }) {
  const x = row.customer;
  // A missing name shows as empty text, while the aria-labels fall back to 客户 so that they still
  // read sensibly.
  const name = x.name ?? '';
  const reward = x.sourceTyp === 1 || x.sourceTyp === 2;
  // The track button needs the permission and an id, since openTrack does nothing without an id.
  return (
    <article className={styles.card} aria-label={name || '客户'}>
      <CachedImage url={x.headerImg} size={40} radius={20} userType={avatarTypeOf(x.customerType)} />
      <div className={styles.main}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{name}</span>
          {reward && <span className={styles.reward}>平台奖励</span>}
        </div>
        {x.permission && x.costumerId && (
          <button type="button" className={styles.track} onClick={() => c.openTrack(row, inCallTab)}>
            <span className={styles.trackIcon} aria-hidden="true" />
            查看轨迹
          </button>
        )}
      </div>
      {inCallTab && (
        <button type="button" className={styles.iconButton} aria-label={`给${name || '客户'}打电话`} onClick={() => c.call(row)}>
          <img src="static/images/icon_call.png" alt="" />
        </button>
      )}
      <button type="button" className={styles.iconButton} aria-label={`和${name || '客户'}聊天`} onClick={() => c.chat(row)}>
        <img src="static/images/icon_chat.png" alt="" />
      </button>
    </article>
  );
}
