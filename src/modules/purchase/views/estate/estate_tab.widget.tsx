/*
 * Lays out the project side of the page as one refreshable list of rows, each joining an estate
 * with its policy. Search, filter and boards are passed as the list's header, with the estate kind
 * telling search and boards which side they serve.
 */
import { observer } from 'mobx-react-lite';
import { TopType } from '@/shared/constant';
import { RefreshListView } from '@/widgets/refresh_list';
import type { PurchaseController } from '../../controllers/purchase.controller.ts';
import { SearchInput } from '../search_input.widget.tsx';
import { Strip } from '../strip.widget.tsx';
import { TopList } from '../top_list.widget.tsx';
import { EstateCard } from './estate_card.widget.tsx';
import { EstateSelectionPanel } from './estate_selection.widget.tsx';
import styles from '../purchase.page.module.css';

/** The "新房" tab: search, filter, the project boards, then the projects with strips between. */
export const EstateTab = observer(function EstateTab({ c }: { c: PurchaseController }) {
  // The row goes to the card whole, so estate and policy stay paired; the strip after it is chosen
  // by the row's index.
  return (
    <RefreshListView
      list={c.estateList}
      className={styles.list}
      header={
        <>
          <SearchInput c={c} type={TopType.ESTATE} />
          <div className={styles.panel}>
            <EstateSelectionPanel c={c} />
          </div>
          <TopList c={c} type={TopType.ESTATE} />
        </>
      }
      renderItem={(row, index) => (
        <>
          <EstateCard row={row} c={c} />
          <Strip items={c.stripAfter(index)} />
        </>
      )}
    />
  );
});
