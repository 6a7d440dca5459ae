/*
 * Lays out the broker side of the page as one refreshable list fed by the controller's broker
 * list. Search, filter and boards are passed as the list's header, and the broker kind given to
 * search and boards keeps them apart from the project tab.
 */
import { observer } from 'mobx-react-lite';
import { TopType } from '@/shared/constant';
import { RefreshListView } from '@/widgets/refresh_list';
import type { PurchaseController } from '../../controllers/purchase.controller.ts';
import { SearchInput } from '../search_input.widget.tsx';
import { Strip } from '../strip.widget.tsx';
import { TopList } from '../top_list.widget.tsx';
import { BrokerCard } from './broker_card.widget.tsx';
import { BrokerSelectionPanel } from './broker_selection.widget.tsx';
import styles from '../purchase.page.module.css';

/** The "顾问" tab: search, filter, the broker boards, then the brokers with strips between. */
export const BrokerTab = observer(function BrokerTab({ c }: { c: PurchaseController }) {
  // The strip belongs to a position, not to a broker: the controller is asked with the row's
  // index.
  return (
    <RefreshListView
      list={c.brokerList}
      className={styles.list}
      header={
        <>
          <SearchInput c={c} type={TopType.BROKER} />
          <div className={styles.panel}>
            <BrokerSelectionPanel c={c} />
          </div>
          <TopList c={c} type={TopType.BROKER} />
        </>
      }
      renderItem={(broker, index) => (
        <>
          <BrokerCard broker={broker} c={c} />
          <Strip items={c.stripAfter(index)} />
        </>
      )}
    />
  );
});
