/*
 * Draws a bottom sheet with a button for each share kind the caller lists. A tap only reports the
 * kind through onChoose, so sharing and closing after a choice are the caller's part; cancel goes
 * back by itself.
 */
import { Nav } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { useTakeFocus } from '@/widgets/feedbacks';
import styles from './estate_bottom_sheet.module.css';

const ITEMS: Record<number, { title: string; icon: string }> = {
  0: { title: '微信好友', icon: 'static/images/share_wx.png' },
  1: { title: '朋友圈', icon: 'static/images/icon_share_moments.png' },
  100: { title: '海报', icon: 'static/images/share_posters.png' },
};

/** The share sheet: one item per kind, and a cancel that shares nothing. */
export function ShareSheet({ kinds, onChoose }: { kinds: number[]; onChoose: (kind: number) => void }) {
  const ref = useTakeFocus<HTMLDivElement>();
  return (
    <div ref={ref} tabIndex={-1} className={styles.sheet} role="dialog" aria-label="分享">
      <div className={styles.sheetItems}>
        {kinds.map((k) => {
          // A kind without an entry in ITEMS is skipped: [0, 2, 100] gives two buttons, for 0 and
          // 100, in the caller's order.
          const item = ITEMS[k];
          return item ? (
            <button key={k} type="button" className={styles.sheetItem} onClick={() => onChoose(k)}>
              <img src={assetUrl(item.icon)} alt="" />
              <span>{item.title}</span>
            </button>
          ) : null;
        })}
      </div>
      <button type="button" className={styles.cancel} onClick={() => Nav.back()}>
        取消
      </button>
    </div>
  );
}
