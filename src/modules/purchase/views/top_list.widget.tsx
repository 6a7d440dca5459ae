/*
 * Feeds TopBoardRow from the controller's estate or broker boards and redraws when they change.
 * Until the boards are loaded the row gets an empty list and takes no room.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { TopType } from '@/shared/constant';
import type { PurchaseController } from '../controllers/purchase.controller.ts';
import { TopBoardRow } from './top_board_row.widget.tsx';
import styles from './purchase.page.module.css';

/** The paid boards of the tab's kind; "全部" opens the rankings on that board. */
export const TopList = observer(function TopList({ c, type }: { c: PurchaseController; type: TopType }) {
  // Any type other than estate reads the broker boards. A tap on "全部" of the second board adds
  // index=1 to the ranking address.
  const paging = type === TopType.ESTATE ? c.pagingEstateTopInfo.value : c.pagingBrokerTopInfo.value;
  return (
    <TopBoardRow
      type={type}
      boards={paging?.records ?? []}
      height={328}
      className={styles.boards}
      onAll={(index) => void Nav.toNamed(`${AppRoutes.ranking(type)}?index=${index}`)}
    />
  );
});
