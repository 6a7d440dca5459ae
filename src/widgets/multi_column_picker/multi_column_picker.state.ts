/*
 * Keeps the columns, focused rows and ticks of the picker sheet in step with one option tree. The
 * constructor records which nodes are ticked and picks the starting rows. After that a tap edits
 * ticks first and then moves the focus, from which the column lists are worked out again. The
 * lists are the tree's own child arrays, so ticks live in the tree alone and the caller's nodes
 * change before anything is confirmed. Ticks and focus are plain fields, so a change to them shows
 * once the revision counter is raised.
 */
import { obs } from '@/kit';
import {
  clearNode,
  columnCount,
  isLastLevel,
  isUnlimited,
  isWithinLimit,
  resultOf,
  tickedList,
  type PickerNode,
  type PickerResult,
} from './picker_node.ts';

/**
 * The three numbers are the focused row of each column at the time of confirming, with -1 where a
 * column has no focus.
 */
export type PickerConfirm = (result: PickerResult, first: number, second: number, third: number) => void;

export interface PickerStateDeps {
  toast: (text: string) => void;
  /** Closes the sheet. */
  close: () => void;
}

export const LIMIT_REACHED = '您选择的数量已达上限';

const WHITE = '#FFFFFF';
const LIGHT = '#F8F8F8';
const GREY = '#F0F0F0';

export interface ColumnLook {
  flex: number;
  background: string;
  focusedBackground: string;
}

export const PLAIN_COLUMN: ColumnLook = { flex: 1, background: WHITE, focusedBackground: WHITE };

export interface RowLook {
  focused: boolean;
  active: boolean;
  /** A tick box behind the text: ticked, empty, or none. */
  tick: 'on' | 'off' | null;
}

/** The looks of the columns by the tree's column count and whether a third list shows. */
export function columnLooks(count: number, hasThird: boolean): ColumnLook[] {
  // The flex values add up to 10 with or without a third list (3+3+4, or 3+7), so the first column
  // keeps its 30% width when the third one appears.
  if (count === 3) {
    return [
      { flex: 3, background: GREY, focusedBackground: LIGHT },
      { flex: hasThird ? 3 : 7, background: LIGHT, focusedBackground: WHITE },
      { flex: 4, background: WHITE, focusedBackground: WHITE },
    ];
  }
  if (count === 2) {
    return [
      { flex: 1, background: LIGHT, focusedBackground: WHITE },
      { flex: 1, background: WHITE, focusedBackground: WHITE },
    ];
  }
  return [PLAIN_COLUMN];
}

const present = (list: PickerNode[] | null): list is PickerNode[] => list !== null && list.length > 0;

/**
 * Picks the row to focus in a list: the first ticked one, else the first "any" row unless its
 * parent is a checkbox node, else -1. An empty or null list also gives -1.
 */
function initialIndex(list: PickerNode[] | null): number {
  if (!present(list)) return -1;
  const ticked = list.findIndex((n) => n.isSelected);
  if (ticked >= 0) return ticked;
  return list.findIndex((n) => isUnlimited(n) && n.parent?.kind !== 'checkbox');
}

/**
 * The sheet's state over the caller's tree: up to three column lists and their focused rows.
 * Taps edit the ticks of the tree itself; cancel puts back the ticks it had at opening.
 */
export class MultiColumnPickerState {
  /** Bumped on every change the sheet must redraw. */
  readonly revision = obs(0);
  lists: [PickerNode[], PickerNode[] | null, PickerNode[] | null] = [[], null, null];
  focus: [number, number, number] = [-1, -1, -1];
  #snapshot: PickerNode[] = [];

  constructor(
    readonly root: PickerNode,
    private readonly onConfirm: PickerConfirm,
    private readonly deps: PickerStateDeps,
  ) {
    this.#open();
  }

  get columnCount(): number {
    return columnCount(this.root);
  }

  /** The columns the sheet shows: the first alone, the first two, all three, or none. */
  get visibleLists(): PickerNode[][] {
    const [first, second, third] = this.lists;
    if (!present(first)) return [];
    if (!present(second)) return [first];
    if (!present(third)) return [first, second];
    return [first, second, third];
  }

  get looks(): ColumnLook[] {
    return columnLooks(this.columnCount, present(this.lists[2]));
  }

  /**
   * A column without focus (-1) treats its ticked rows as focused. In the deepest level the active
   * look follows the tick, except for an "any" row, which follows the focus because it may carry
   * no tick.
   */
  rowLook(column: number, row: number): RowLook {
    const nodes = this.visibleLists[column] ?? [];
    const node = nodes[row];
    if (!node) return { focused: false, active: false, tick: null };
    const focusedIndex = this.focus[column] ?? -1;
    const focused = row === focusedIndex || (focusedIndex === -1 && node.isSelected);
    const last = isLastLevel(node);
    const active = last ? (isUnlimited(node) ? focused : node.isSelected) : focused;
    const siblings = node.parent ? node.parent.children : nodes;
    const boxed = !isUnlimited(node) && node.children.length === 0 && last && siblings.some((s) => s.kind === 'checkbox');
    return { focused, active, tick: boxed ? (node.isSelected ? 'on' : 'off') : null };
  }

  /** A tap on a row of a shown column (0 first). */
  tap(column: number, row: number, node: PickerNode): void {
    // Checked before any edit, so a refused tap leaves ticks and focus alone. Unticking skips the
    // check and works at the limit too.
    if (node.kind === 'checkbox' && !node.isSelected && !isWithinLimit(node)) {
      this.deps.toast(LIMIT_REACHED);
      return;
    }
    const parent = node.parent;
    // An "any" choice excludes its siblings, so their ticks and those below them go first. A node
    // of kind "unlimit" gets no tick of its own further down; this clearing is its whole effect on
    // its siblings.
    if (isUnlimited(node) && parent) clearNode(parent);
    const count = this.columnCount;
    const nodes = this.visibleLists[column] ?? [];
    const level = column + 1;
    if (count === 1 || level !== 1) {
      if (node.kind === 'radio' || (isUnlimited(node) && node.kind === 'checkbox')) {
        // Clearing before ticking leaves one ticked radio in the list, and a second tap on it
        // keeps it ticked.
        if (parent) clearNode(parent);
        node.isSelected = true;
      } else if (node.kind === 'checkbox') {
        for (const sibling of parent ? parent.children : nodes) if (isUnlimited(sibling)) sibling.isSelected = false;
        node.isSelected = !node.isSelected;
      }
    } else if (node.kind !== 'checkbox' && parent) {
      // In a tree of several columns, a first-column row that is no checkbox is not ticked itself.
      // Tapping it drops the ticks of the whole tree, while a checkbox row keeps those made under
      // other rows.
      clearNode(parent);
    }
    // The parent's tick is derived from its children, so unticking the last ticked child unticks
    // the parent as well.
    const columnParent = nodes[0]?.parent;
    if (columnParent) columnParent.isSelected = columnParent.children.some((c) => c.isSelected);

    const shown = this.visibleLists.length;
    if (column === 0 && shown <= 1) {
      this.#focusFirst(row);
      // A single radio list hands over its result at each tap and leaves the sheet open, so "完成"
      // can hand it over again.
      if (count === 1 && this.root.kind === 'radio') this.confirm({ close: false });
    } else if (column === 0) {
      this.#focusFirst(row);
    } else if (column === 1) {
      this.#focusSecond(row);
    } else {
      // Unticking a third-column row also drops its focus. The lists depend on the first two focus
      // values only, so they need no refresh here.
      this.focus[2] = node.isSelected ? row : -1;
      this.#redraw();
    }
  }

  /** "取消": the ticks of the opening come back, and the sheet closes. */
  cancel(): void {
    this.root.isSelected = false;
    // Everything is cleared before the snapshot is ticked again; otherwise ticks added since the
    // opening would survive.
    clearNode(this.root);
    this.focus = [-1, -1, -1];
    this.#refresh();
    for (const node of this.#snapshot) node.isSelected = true;
    this.#redraw();
    this.deps.close();
  }

  /** "完成": hands the result to the caller and closes the sheet. */
  confirm(opts: { close?: boolean } = {}): void {
    const [first, second, third] = this.focus;
    this.onConfirm(resultOf(this.root), first, second, third);
    if (opts.close ?? true) this.deps.close();
  }

  #open(): void {
    // Holds the nodes themselves, not copies, and must be taken before the first tap changes their
    // ticks.
    this.#snapshot = tickedList(this.root);
    for (const node of this.#snapshot) node.isSelected = true;
    this.focus = [-1, -1, -1];
    const first = this.root.children;
    const firstIndex = initialIndex(first);
    if (firstIndex === -1) {
      // With no ticked or "any" row in the first list, the sheet opens along the first rows: focus
      // [0, 0, 0], or [0, 0, -1] when the first row has no children.
      this.focus = [0, 0, 0];
      const second = first[0]?.children ?? null;
      if (!present(second)) this.focus[2] = -1;
    } else {
      this.focus[0] = firstIndex;
      const second = first[firstIndex]?.children ?? null;
      if (present(second)) {
        const secondIndex = initialIndex(second);
        this.focus[1] = secondIndex;
        // A secondIndex of -1 finds no node here, so the third focus stays -1 and no third list
        // shows.
        const focusedSecond = second[secondIndex];
        if (focusedSecond) this.focus[2] = initialIndex(focusedSecond.children);
      } else {
        this.focus[1] = initialIndex(second);
        this.focus[2] = -1;
      }
    }
    this.#refresh();
  }

  /**
   * Resets the deeper focus, then moves on to the second list's starting row if it has one. That
   * path refreshes and redraws by itself, hence the early return.
   */
  #focusFirst(row: number): void {
    this.focus = [row, -1, -1];
    const node = this.root.children[row];
    if (node) {
      const second = initialIndex(node.children);
      if (second >= 0) {
        this.#focusSecond(second);
        return;
      }
    }
    this.#refresh();
    this.#redraw();
  }

  /**
   * Reads the first focus to find the tapped node's children, so that must be set before this
   * runs.
   */
  #focusSecond(row: number): void {
    this.focus[1] = row;
    this.focus[2] = -1;
    const child = this.root.children[this.focus[0]]?.children[row];
    if (child) this.focus[2] = initialIndex(child.children);
    this.#refresh();
    this.#redraw();
  }

  /**
   * Must follow each change of the first two focus values, or the columns would still show the
   * children of the old row.
   */
  #refresh(): void {
    const first = this.root.children;
    const focusedFirst = first[this.focus[0]];
    if (this.focus[0] < 0 || !focusedFirst) {
      this.lists = [first, null, null];
      return;
    }
    const second = focusedFirst.children;
    const focusedSecond = this.focus[1] >= 0 ? second[this.focus[1]] : undefined;
    this.lists = [first, second, focusedSecond ? focusedSecond.children : null];
  }

  #redraw(): void {
    this.revision.value = this.revision.value + 1;
  }
}
