/*
 * Shows the ranking boards, one at a time, as a numbered list under a tab bar. The controller
 * holds the boards and the current tab; Body derives the board to show from both, and taps and
 * swipes change it through c.selectTab. Without any boards the banner stays and an empty indicator
 * replaces tabs and list.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { topPlace } from '@/modules/purchase';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import { HighlightsRankController } from '../../controllers/rank.controller.ts';
import '@/shared/theme/number_font.css';
import styles from './highlights_rank.page.module.css';

/** The highlight boards in full, one tab per board, every entry with its place. */
export const HighlightsRankPage = observer(function HighlightsRankPage() {
  const c = useController(HighlightsRankController);
  return (
    <StatePage controller={c} title="楼市看点" backgroundColor="#fff">
      {() => <Body c={c} />}
    </StatePage>
  );
});

const Body = observer(function Body({ c }: { c: HighlightsRankController }) {
  const boards = c.topInfos.value;
  // Undefined when there are no boards, which is why the label and the entries below are read with
  // optional chaining.
  const board = boards[c.currentTab.value];
  // Called ahead of the empty check because React needs the same hooks in the same order on every
  // render, with boards or without. An entry's row position, counted from 0, goes to topPlace for
  // its place, and a tap opens targetId; the entry's own id serves only as the key.
  const swipe = useTabSwipe(c.currentTab.value, boards.length, (i) => c.selectTab(i));
  return (
    <div className={styles.body}>
      <div className={styles.band}>
        <span className={styles.brown}>看点</span>
        <span className={styles.hot}>热榜</span>
      </div>
      {boards.length === 0 ? (
        <PageEmptyIndicator />
      ) : (
        <>
          <TabBarWidget titles={boards.map((b) => b.displayName)} index={c.currentTab.value} onTap={(i) => c.selectTab(i)} scrollable />
          <ol className={styles.list} role="tabpanel" aria-label={board?.displayName} {...swipe}>
            {(board?.top.detailList ?? []).map((item, i) => (
              <li key={item.id}>
                <button type="button" className={styles.row} onClick={() => c.openDetail(item.targetId)}>
                  <span className={styles.place}>{topPlace(i)}</span>
                  <span className={styles.title}>{item.title}</span>
                </button>
              </li>
            ))}
          </ol>
        </>
      )}
    </div>
  );
});
