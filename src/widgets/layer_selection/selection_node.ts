import { makeObservable, observable, runInAction } from 'mobx';

export type FilterType = 'radio' | 'checkbox' | 'unlimited';

export interface SelectionNodeInit {
  title: string;
  value?: string;
  key?: string;
  /** The type text: "radio", "checkbox" or "unlimited"; anything else is a single choice. */
  type?: string;
  children?: SelectionNode[];
}

const filterTypeOf = (type: string | undefined): FilterType => (type === 'checkbox' || type === 'unlimited' ? type : 'radio');

/** One entry of a selection tree; the marks live here, so they survive the page that showed them. */
export class SelectionNode {
  readonly title: string;
  readonly value: string;
  readonly key: string;
  filterType: FilterType;
  isSelected = false;
  readonly children: SelectionNode[];
  parent: SelectionNode | null = null;
  customMap = new Map<string, string>();

  constructor(init: SelectionNodeInit) {
    this.title = init.title;
    this.value = init.value ?? '';
    this.key = init.key ?? '';
    this.filterType = filterTypeOf(init.type);
    this.children = init.children ?? [];
    for (const c of this.children) c.parent = this;
    makeObservable(this, { isSelected: observable, filterType: observable });
  }
}

/** The marked nodes beneath `node`, down to three levels. */
export function selectedList(node: SelectionNode, depth = 3): SelectionNode[] {
  if (depth === 0) return [];
  const out: SelectionNode[] = [];
  for (const c of node.children) {
    if (c.isSelected) out.push(c);
    out.push(...selectedList(c, depth - 1));
  }
  return out;
}

export const hasSelection = (node: SelectionNode): boolean => selectedList(node).length > 0;

/** Clears the marks beneath `node` (itself included when asked), down to three levels. */
export function clearMarks(node: SelectionNode, self = true, depth = 3): void {
  runInAction(() => {
    if (self) node.isSelected = false;
    if (depth === 0) return;
    for (const c of node.children) clearMarks(c, true, depth - 1);
  });
}

/** The tree's top node. */
export function rootOf(node: SelectionNode): SelectionNode {
  let n = node;
  while (n.parent) n = n.parent;
  return n;
}

/** Every mark false and every custom value map empty, all the way down. */
export function resetTree(node: SelectionNode): void {
  runInAction(() => {
    node.isSelected = false;
    node.customMap = new Map();
    for (const c of node.children) resetTree(c);
  });
}
