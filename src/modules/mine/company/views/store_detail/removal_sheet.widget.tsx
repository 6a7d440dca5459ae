/*
 * Draws the action sheet for one broker, taking the person from a prop and leaving both the
 * removal itself and the busy state to the store's controller.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { useTakeFocus } from '@/widgets/feedbacks';
import type { StoreDetailController } from '../../controllers/store_detail.controller.ts';
import type { StoreBrokerEntity } from '../../models/store_broker.entity.ts';
import styles from './store_detail.page.module.css';

/** The sheet of a broker row: "移出门店" opens the confirm and leaves the sheet open; "取消" closes it. */
export const RemovalSheet = observer(function RemovalSheet({ broker, controller: c }: { broker: StoreBrokerEntity; controller: StoreDetailController }) {
  const ref = useTakeFocus<HTMLDivElement>();
  // Read during render, so the observer redraws when it flips; while it is true both buttons are
  // disabled and neither a second confirm nor a cancel can start here.
  const busy = c.removing.value;
  return (
    <div ref={ref} className={styles.sheet} role="dialog" aria-label={broker.nickName}>
      <div className={styles.sheetTitle}>{broker.nickName}</div>
      <button type="button" className={styles.sheetDanger} disabled={busy} onClick={() => c.confirmRemoval(broker)}>
        移出门店
      </button>
      <button type="button" className={styles.sheetCancel} disabled={busy} onClick={() => Nav.back()}>
        取消
      </button>
    </div>
  );
});
