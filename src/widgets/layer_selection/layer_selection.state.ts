/*
 * Tracks which group is open and moves the marks on a selection tree shared with the caller. The
 * constructor records the marks it finds before adding any of its own, and `cancel` returns to
 * that record unless `reset` has emptied it. Marks change inside MobX actions, so observers see a
 * tap's clearing and marking as one step.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { clearMarks, hasSelection, resetTree, rootOf, selectedList, type SelectionNode } from './selection_node.ts';

export type ItemChanged = (entry: SelectionNode | null, selected: boolean) => void;
/**
 * The open group is 'selected'; another group holding marks is 'bold'.
 */
export type RowStyle = 'selected' | 'bold' | 'plain';

/** The marks as the page opens them and as each tap, reset, confirm and cancel leaves them. */
export class LayerSelectionState {
  firstIndex = 0;
  firstEntry: SelectionNode | null = null;
  /**
   * The nodes marked at opening, held by reference.
   */
  #original: SelectionNode[];

  constructor(
    readonly root: SelectionNode,
    private readonly onItemChanged: ItemChanged,
  ) {
    makeObservable<LayerSelectionState>(this, { firstIndex: observable, firstEntry: observableRef });
    // Must come before the marking below, or marks added here would return on cancel as if the
    // caller had set them.
    this.#original = selectedList(root);
    runInAction(() => {
      for (const e of this.firstList) if (hasSelection(e)) e.isSelected = true;
      const marked = this.firstList.findIndex((e) => e.isSelected);
      // `findIndex` gives -1 when no group is marked, which becomes 0. An empty tree then leaves
      // `firstEntry` null.
      this.firstIndex = Math.max(0, marked);
      this.firstEntry = this.firstList[this.firstIndex] ?? null;
      if (this.firstEntry) this.#setInitialSecondShowingItem(this.firstEntry);
    });
  }

  get firstList(): readonly SelectionNode[] {
    return this.root.children;
  }

  get secondList(): readonly SelectionNode[] {
    return this.firstEntry?.children ?? [];
  }

  /**
   * A checkbox group with nothing marked gets its first "unlimited" child marked. The group's own
   * mark then follows its direct children.
   */
  #setInitialSecondShowingItem(entry: SelectionNode): void {
    const children = entry.children;
    if (children.length > 0 && !children.some((c) => c.isSelected) && entry.filterType === 'checkbox') {
      const unlimited = children.find((c) => c.filterType === 'unlimited');
      if (unlimited) unlimited.isSelected = true;
    }
    entry.isSelected = children.length > 0 && children.some((c) => c.isSelected);
  }

  firstRowStyle(i: number): RowStyle {
    const e = this.firstList[i];
    if (!e) return 'plain';
    if (i === this.firstIndex) return 'selected';
    return e.isSelected && hasSelection(e) ? 'bold' : 'plain';
  }

  /**
   * The count needs a checkbox group in the list, a checkbox child here, and a mark that is not
   * "unlimited". Two marked checkbox entries under 'A' give 'A(2)'.
   */
  firstRowTitle(i: number): string {
    const e = this.firstList[i];
    if (!e) return '';
    const picked = selectedList(e);
    const counted =
      picked.length > 0 &&
      !picked.every((n) => n.filterType === 'unlimited') &&
      this.firstList.some((n) => n.filterType === 'checkbox') &&
      e.children.some((n) => n.filterType === 'checkbox');
    return counted ? `${e.title}(${picked.length})` : e.title;
  }

  tapFirst(i: number): void {
    const tapped = this.firstList[i];
    if (i === this.firstIndex || !tapped) return;
    runInAction(() => {
      tapped.filterType = 'radio';
      this.firstIndex = i;
      this.firstEntry = tapped;
      if (tapped.isSelected) clearMarks(tapped);
      else {
        // An unmarked group clears the whole tree, so the choice in the previous group does not
        // survive the switch.
        clearMarks(rootOf(tapped));
        this.#setInitialSecondShowingItem(tapped);
      }
    });
  }

  /**
   * One choice for the whole tree: clearing comes first, as it would wipe the new marks too.
   * Tapping a marked entry keeps it and reports it again.
   */
  tapSecond(j: number): void {
    const entry = this.firstEntry;
    const child = entry?.children[j];
    if (!entry || !child) return;
    runInAction(() => {
      clearMarks(entry, false);
      clearMarks(this.root);
      entry.isSelected = true;
      child.isSelected = true;
    });
    this.onItemChanged(child, true);
    // Derived again because the callback may have changed the marks.
    runInAction(() => (entry.isSelected = hasSelection(entry)));
  }

  /** The marks as they stand; the page closes with the root. */
  confirm(): SelectionNode {
    runInAction(() => {
      for (const e of this.firstList) e.isSelected = hasSelection(e);
      this.root.isSelected = hasSelection(this.root);
    });
    return this.root;
  }

  reset(): void {
    clearMarks(this.root);
    // Without this a later cancel would bring back the marks just cleared.
    this.#original = [];
    this.onItemChanged(null, false);
  }

  /** The marks of the opening (none after a reset) come back; nothing is reported. */
  cancel(): void {
    resetTree(this.root);
    runInAction(() => {
      // Group marks derived at opening are not in the record; the next opening derives them again.
      for (const n of this.#original) n.isSelected = true;
    });
  }
}
