/*
 * Draws a selection tree as two columns and passes each tap to a `LayerSelectionState`, which
 * writes the marks onto the nodes themselves. The page observes those marks, so a changed node
 * redraws its row without any copy of the selection in the component. Taps and reset also reach
 * the caller through `onItemChanged` while the page is open. Closing hands back either the same
 * root object or nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '@/kit';
import { EllipsisText } from '@/widgets/ellipsis_text/ellipsis_text.widget.tsx';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { useTakeFocus } from '@/widgets/feedbacks';
import { LayerSelectionState, type ItemChanged } from './layer_selection.state.ts';
import type { SelectionNode } from './selection_node.ts';
import styles from './layer_selection.module.css';

export interface LayerMoreSelectionPageProps {
  /**
   * Changed in place while the page is open: the caller's own nodes carry the marks.
   */
  root: SelectionNode;
  /**
   * Gets the entry and true on a tap in the right column, and null and false on reset. Switching
   * groups, confirming and cancelling do not call it.
   */
  onItemChanged: ItemChanged;
}

/**
 * The two-level picker sliding in from the right: groups on the left, their entries on the
 * right. A tap on an entry reports it at once; confirm and the back arrow close with the root,
 * a tap on the dimmed area beside the panel cancels without a result.
 */
export const LayerMoreSelectionPage = observer(function LayerMoreSelectionPage({ root, onItemChanged }: LayerMoreSelectionPageProps) {
  // Created once per mount, because the constructor records the opening marks for a later cancel.
  // Building it on each render would record marks already changed by taps. A different `root` or
  // callback passed later is therefore not picked up.
  const [state] = useState(() => new LayerSelectionState(root, onItemChanged));
  const ref = useTakeFocus<HTMLDivElement>();
  // The marks are restored before closing, so the root returned by the back arrow carries the
  // opening marks, or none after a reset.
  const cancel = (withResult: boolean) => {
    state.cancel();
    if (withResult) Nav.back(root);
    else Nav.back();
  };
  // Without groups the indicator replaces both columns, while the reset and confirm buttons stay
  // usable.
  const empty = state.firstList.length === 0;
  // Row keys join the value with the index, since a node's value defaults to an empty string and
  // may repeat among siblings. `|| undefined` leaves `aria-current` off the other rows instead of
  // writing "false".
  return (
    <div className={styles.page}>
      <button type="button" className={styles.outside} aria-label="取消选择" onClick={() => cancel(false)} />
      <div ref={ref} className={styles.panel} role="dialog" aria-modal="true" aria-label={root.title}>
        <header className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => cancel(true)} />
          <h2 className={styles.title}>{root.title}</h2>
        </header>
        {empty ? (
          <div className={styles.columns}>
            <PageEmptyIndicator />
          </div>
        ) : (
          <div className={styles.columns}>
            <ul className={styles.first} aria-label="分组">
              {state.firstList.map((e, i) => (
                <li key={`${e.value}-${i}`}>
                  <button
                    type="button"
                    className={`${styles.firstRow} ${styles[state.firstRowStyle(i)]}`}
                    aria-current={i === state.firstIndex || undefined}
                    onClick={() => state.tapFirst(i)}
                  >
                    <EllipsisText text={state.firstRowTitle(i)} maxLines={1} />
                  </button>
                </li>
              ))}
            </ul>
            <ul className={styles.second} aria-label={state.firstEntry?.title ?? ''}>
              {state.secondList.map((c, j) => (
                <li key={`${c.value}-${j}`}>
                  <button
                    type="button"
                    className={`${styles.secondRow} ${c.isSelected ? styles.selected : styles.plain}`}
                    aria-pressed={c.isSelected}
                    onClick={() => state.tapSecond(j)}
                  >
                    {c.title}
                  </button>
                </li>
              ))}
            </ul>
          </div>
        )}
        <footer className={styles.bottom}>
          <button type="button" className={styles.reset} onClick={() => state.reset()}>
            <span className={styles.resetIcon} aria-hidden="true" />
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={() => Nav.back(state.confirm())}>
            确定
          </button>
        </footer>
      </div>
    </div>
  );
});

/** Opens the picker over the current screen; answers the root, or undefined when cancelled beside it. */
export function showLayerSelection(root: SelectionNode, onItemChanged: ItemChanged): Promise<SelectionNode | undefined> {
  // Confirm and the back arrow both pass the root, so a returned root alone does not tell them
  // apart.
  return Nav.dialog<SelectionNode>(() => <LayerMoreSelectionPage root={root} onItemChanged={onItemChanged} />, { plain: true });
}
