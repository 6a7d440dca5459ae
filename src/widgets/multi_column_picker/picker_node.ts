/** How a tap ticks a node; any other text gives a node that a tap never ticks. */
export type PickerKind = 'radio' | 'checkbox' | 'unlimit' | (string & {});

/** The most ticked leaves under one node: not limited in practice. */
export const PICKER_MAX_SELECTED = 65535;

export interface PickerNodeInit {
  name: string;
  value: string;
  key?: string;
  kind: PickerKind;
  children?: PickerNode[];
  extras?: Record<string, unknown>;
  isSelected?: boolean;
}

/** The confirm result: the ticked nodes grouped under the key of their parent. */
export type PickerResult = Map<string, PickerNode[]>;

/** One node of the caller's tree; the picker edits its ticks in place. */
export class PickerNode {
  name: string;
  value: string;
  key: string | undefined;
  kind: PickerKind;
  children: PickerNode[];
  extras: Record<string, unknown> | undefined;
  isSelected: boolean;
  parent: PickerNode | null = null;
  readonly maxSelected = PICKER_MAX_SELECTED;

  constructor(init: PickerNodeInit) {
    this.name = init.name;
    this.value = init.value;
    this.key = init.key;
    this.kind = init.kind;
    this.children = init.children ?? [];
    this.extras = init.extras;
    this.isSelected = init.isSelected ?? false;
  }
}

/** An "any" choice: of kind "unlimit", or a radio without a value. */
export function isUnlimited(node: PickerNode): boolean {
  return node.kind === 'unlimit' || (node.kind === 'radio' && node.value === '');
}

/**
 * Links every node to its parent, then ticks, bottom-up, every node with a ticked child. The
 * caller does it once after building the tree.
 */
export function prepareTree(root: PickerNode): PickerNode {
  root.parent = null;
  let level = [root];
  while (level.length > 0) {
    const next: PickerNode[] = [];
    for (const node of level) {
      for (const child of node.children) {
        child.parent = node;
        next.push(child);
      }
    }
    level = next;
  }
  const tickUp = (node: PickerNode): boolean => {
    let anyChild = false;
    for (const child of node.children) if (tickUp(child)) anyChild = true;
    if (anyChild) node.isSelected = true;
    return node.isSelected;
  };
  tickUp(root);
  return root;
}

export function rootOf(node: PickerNode): PickerNode {
  let n = node;
  while (n.parent) n = n.parent;
  return n;
}

/** How many columns the tree needs (0 to 3), found from its root. */
export function columnCount(node: PickerNode): number {
  const root = rootOf(node);
  if (root.children.length === 0) return 0;
  if (root.children.some((c) => c.children.some((g) => g.children.length > 0))) return 3;
  if (root.children.some((c) => c.children.length > 0)) return 2;
  return 1;
}

/** The ticked nodes of the first three levels under the root, level by level, in tree order. */
export function tickedList(root: PickerNode): PickerNode[] {
  const out: PickerNode[] = [];
  let level = [root];
  for (let depth = 0; depth < 3; depth++) {
    level = level.flatMap((n) => n.children.filter((c) => c.isSelected));
    out.push(...level);
  }
  return out;
}

/** Unticks every descendant. */
export function clearNode(node: PickerNode): void {
  for (const child of node.children) {
    child.isSelected = false;
    clearNode(child);
  }
}

/** Ticked leaves under the node; "any" children do not count. */
export function tickedCount(node: PickerNode): number {
  if (node.children.length === 0) return node.isSelected ? 1 : 0;
  let sum = 0;
  for (const child of node.children) if (!isUnlimited(child)) sum += tickedCount(child);
  return sum;
}

/** Whether the node stands in the deepest level under its parent. */
export function isLastLevel(node: PickerNode): boolean {
  const parent = node.parent;
  return parent === null || parent.children.every((c) => c.children.length === 0);
}

/** Whether one more tick under the node's parent stays within the parent's limit. */
export function isWithinLimit(node: PickerNode): boolean {
  const parent = node.parent;
  return parent !== null && tickedCount(parent) < parent.maxSelected;
}

function entryOf(node: PickerNode): [string, PickerNode[]] | null {
  if (!node.key) return null;
  const picked = node.children.filter((c) => c.isSelected && c.value !== '');
  return picked.length > 0 ? [node.key, picked] : null;
}

/** The ticked nodes with a value, grouped by their parent's key, entries merged in tree order. */
export function resultOf(root: PickerNode): PickerResult {
  const result: PickerResult = new Map();
  const add = (node: PickerNode) => {
    const entry = entryOf(node);
    if (!entry) return;
    const [key, nodes] = entry;
    const known = result.get(key);
    if (known) known.push(...nodes);
    else result.set(key, [...nodes]);
  };
  const count = columnCount(root);
  if (count === 0) return result;
  add(root);
  if (count >= 2) {
    for (const child of root.children) {
      add(child);
      if (count === 3) for (const grandchild of child.children) add(grandchild);
    }
  }
  return result;
}
