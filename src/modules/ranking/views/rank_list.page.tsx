/*
 * Shows the boards held by RankingController as tabs, with the chosen board's entries below. Taps
 * on the tab bar and swipes over the list both end in selectTab, which changes currentTab and so
 * redraws Body. The controller's type is fixed when it is built, so title, picture and card kind
 * stay the same while the page is open.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { TopType } from '@/shared/constant';
import { assetUrl } from '@/shared/utils/asset.ts';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import { RankingController } from '../controllers/ranking.controller.ts';
import { RankBrokerCard, RankEstateCard } from './rank_cards.widget.tsx';
import styles from './rank_list.page.module.css';

/** "新房榜单" or "顾问榜单": every board of the kind in full, one tab each. */
export const RankListPage = observer(function RankListPage() {
  const c = useController(RankingController);
  const estates = c.type === TopType.ESTATE;
  return (
    <StatePage controller={c} title={estates ? '新房榜单' : '顾问榜单'} backgroundColor="#f5f6f8">
      {() => <Body c={c} estates={estates} />}
    </StatePage>
  );
});

/**
 * Body is an observer of its own because it is the one that reads topInfos and currentTab.
 */
const Body = observer(function Body({ c, estates }: { c: RankingController; estates: boolean }) {
  const boards = c.topInfos.value;
  // Undefined when there are no boards, hence the optional reads below.
  const board = boards[c.currentTab.value];
  // Both cards take entry and onTap, so the choice is made once for the whole list.
  const Card = estates ? RankEstateCard : RankBrokerCard;
  // A hook has to run on each render, so it stands before the branch for an empty list.
  const swipe = useTabSwipe(c.currentTab.value, boards.length, (i) => c.selectTab(i));
  return (
    <div className={styles.body}>
      <img className={styles.header} src={assetUrl(estates ? 'static/images/bg_estate.png' : 'static/images/bg_broker.png')} alt="" />
      {boards.length === 0 ? (
        <PageEmptyIndicator />
      ) : (
        <>
          <TabBarWidget titles={boards.map((b) => b.displayName)} index={c.currentTab.value} onTap={(i) => c.selectTab(i)} scrollable />
          <ol className={styles.list} role="tabpanel" aria-label={board?.displayName} {...swipe}>
            {(board?.top.detailList ?? []).map((entry) => (
              <li key={entry.id}>
                <Card entry={entry} onTap={() => c.open(entry.targetId)} />
              </li>
            ))}
          </ol>
        </>
      )}
    </div>
  );
});
