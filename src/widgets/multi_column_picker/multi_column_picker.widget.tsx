/*
 * Draws the picker sheet and passes its gestures on to the state object, which holds the rules for
 * ticks and focus. One state is made per mounted sheet; the sheet observes its revision and on
 * each change asks again for the visible lists and their looks. Columns and rows are plain
 * components that redraw along with it and send taps back with their column and row numbers. "取消"
 * and "完成" go through the state, while a downward drag of the title bar closes the sheet directly.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { Feedbacks, useTakeFocus } from '@/widgets/feedbacks';
import { MultiColumnPickerState, PLAIN_COLUMN, type ColumnLook, type PickerConfirm, type RowLook } from './multi_column_picker.state.ts';
import type { PickerNode } from './picker_node.ts';
import styles from './multi_column_picker.module.css';

/**
 * The distance must be exceeded: a drag of exactly 60 px leaves the sheet open.
 */
const DRAG_CLOSE_PX = 60;

interface PickerRowProps {
  node: PickerNode;
  look: RowLook;
  background: string;
  onTap: () => void;
}

function PickerRow({ node, look, background, onTap }: PickerRowProps) {
  const className = look.active ? `${styles.row} ${styles.active}` : styles.row;
  // The box is decoration hidden from screen readers; the button itself takes the checkbox role
  // and carries the checked state. A row without a box marks its focus with aria-current instead.
  const box = look.tick === null ? null : <span className={look.tick === 'on' ? `${styles.box} ${styles.ticked}` : styles.box} aria-hidden />;
  return (
    <li>
      <button
        type="button"
        className={className}
        style={{ background }}
        onClick={onTap}
        {...(look.tick === null ? { 'aria-current': look.focused || undefined } : { role: 'checkbox', 'aria-checked': look.tick === 'on' })}
      >
        <span className={styles.text}>{node.name}</span>
        {box}
      </button>
    </li>
  );
}

interface PickerColumnProps {
  state: MultiColumnPickerState;
  column: number;
  nodes: PickerNode[];
  look: ColumnLook;
}

function PickerColumn({ state, column, nodes, look }: PickerColumnProps) {
  return (
    <ul className={styles.column} style={{ flex: look.flex, background: look.background }} aria-label={`第${column + 1}列`}>
      {nodes.map((node, row) => {
        // Looked up by position, so the row number must match the node's index in the visible
        // list.
        const rowLook = state.rowLook(column, row);
        return (
          <PickerRow
            key={`${row}:${node.value}`}
            node={node}
            look={rowLook}
            background={rowLook.focused ? look.focusedBackground : look.background}
            onTap={() => state.tap(column, row, node)}
          />
        );
      })}
    </ul>
  );
}

export interface MultiColumnPickerProps {
  /** The prepared tree (`prepareTree`); its ticks are edited in place. */
  root: PickerNode;
  /**
   * May be called more than once per opening: a single radio list calls it at each tap, and "完成"
   * calls it again.
   */
  onConfirm: PickerConfirm;
}

/** The sheet of up to three columns over a tree of options; open it with `showMultiColumnPicker`. */
export const MultiColumnPicker = observer(function MultiColumnPicker({ root, onConfirm }: MultiColumnPickerProps) {
  // The initialiser runs on mounting, so a different root or onConfirm passed later to the same
  // mounted sheet has no effect.
  const [state] = useState(
    () => new MultiColumnPickerState(root, onConfirm, { toast: (text) => Feedbacks.showToast(text), close: () => Nav.back() }),
  );
  const focusRef = useTakeFocus<HTMLDivElement>();
  const dragFrom = useRef<number | null>(null);
  // Reading the value inside the render is what subscribes this observer. Without this line a tap
  // would change the tree but not the screen.
  void state.revision.value;
  const lists = state.visibleLists;
  const looks = state.looks;
  const onTouchStart = (e: TouchEvent) => void (dragFrom.current = e.touches[0]?.clientY ?? null);
  const onTouchEnd = (e: TouchEvent) => {
    // The start is taken and reset at once, so a later touch end without its own start cannot
    // close the sheet.
    const from = dragFrom.current;
    dragFrom.current = null;
    const to = e.changedTouches[0]?.clientY;
    // Dragging the sheet down closes it, keeping the ticks as they are.
    if (from !== null && to !== undefined && to - from > DRAG_CLOSE_PX) Nav.back();
  };
  return (
    <div ref={focusRef} className={styles.sheet} role="dialog" aria-modal="true" aria-label="请选择" data-testid="multi-column-picker">
      <div className={styles.titleBar} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <button type="button" className={styles.action} onClick={() => state.cancel()}>
          取消
        </button>
        <h2 className={styles.title}>请选择</h2>
        <button type="button" className={`${styles.action} ${styles.done}`} onClick={() => state.confirm()}>
          完成
        </button>
      </div>
      <div className={styles.columns}>
        {lists.map((nodes, column) => (
          <PickerColumn key={column} state={state} column={column} nodes={nodes} look={looks[column] ?? PLAIN_COLUMN} />
        ))}
      </div>
    </div>
  );
});

/** Opens the picker as a bottom sheet over the prepared tree; settles when the sheet has closed. */
export async function showMultiColumnPicker(root: PickerNode, onConfirm: PickerConfirm): Promise<void> {
  await Nav.bottomSheet(() => <MultiColumnPicker root={root} onConfirm={onConfirm} />);
}
