/*
 * Drives picker trees the way a user would: nodes are built, linked by `prepareTree`, handed to a
 * `MultiColumnPickerState`, then tapped, cancelled or confirmed. The state ticks the very nodes it
 * was given, so the tests read the outcome from `isSelected` on their own tree, and each test
 * builds fresh nodes to start from known ticks. The toast, close and confirm callbacks are spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { MultiColumnPickerState, LIMIT_REACHED } from './multi_column_picker.state.ts';
import { PickerNode, columnCount, prepareTree, resultOf, type PickerKind } from './picker_node.ts';

const leaf = (name: string, kind: PickerKind = 'checkbox', isSelected = false) => new PickerNode({ name, value: `v-${name}`, kind, isSelected });

// Districts ("checkbox") over circles ("checkbox"), as the profile builds it.
function districts(ticked: string[] = []): PickerNode {
  // A node's `key` names the result group its children land in: circles under 'circles', and the
  // districts themselves under the root's 'districts'.
  const district = (name: string, circles: string[]) =>
    new PickerNode({ name, value: `d-${name}`, key: 'circles', kind: 'checkbox', children: circles.map((c) => leaf(c, 'checkbox', ticked.includes(c))) });
  return prepareTree(
    new PickerNode({
      name: '区域',
      value: '',
      key: 'districts',
      kind: 'radio',
      children: [district('天河区', ['珠江新城', '体育中心']), district('越秀区', ['北京路']), district('海珠区', ['江南西', '琶洲'])],
    }),
  );
}

function open(root: PickerNode) {
  const onConfirm = vi.fn();
  const deps = { toast: vi.fn(), close: vi.fn() };
  return { state: new MultiColumnPickerState(root, onConfirm, deps), onConfirm, deps };
}

/**
 * Names come in tree order, parent before children, whatever the order of the taps. The root is
 * not listed, so its own flag has to be checked apart.
 */
const ticks = (root: PickerNode): string[] => {
  const out: string[] = [];
  const walk = (n: PickerNode) => n.children.forEach((c) => (c.isSelected && out.push(c.name), walk(c)));
  walk(root);
  return out;
};
const names = (list: PickerNode[] | undefined) => list?.map((n) => n.name);

describe('preparing a tree', () => {
  it('links parents, ticks every ancestor of a ticked leaf and counts columns', () => {
    const root = districts(['琶洲']);
    expect(root.children[2]?.children[1]?.parent).toBe(root.children[2]);
    // Only the leaf was built ticked; the district's tick comes from `prepareTree`.
    expect(ticks(root)).toEqual(['海珠区', '琶洲']);
    expect(root.isSelected).toBe(true);
    expect(columnCount(root)).toBe(2);
    // A root without children has no column, and each level below it adds one.
    expect(columnCount(prepareTree(new PickerNode({ name: 'r', value: '', kind: 'radio' })))).toBe(0);
    expect(columnCount(prepareTree(new PickerNode({ name: 'r', value: '', kind: 'radio', children: [leaf('a')] })))).toBe(1);
    const deep = prepareTree(new PickerNode({ name: 'r', value: '', kind: 'radio', children: [new PickerNode({ name: 'a', value: 'a', kind: 'radio', children: [new PickerNode({ name: 'b', value: 'b', kind: 'radio', children: [leaf('c')] })] })] }));
    // Asked of `b`, which has just one level below it, the answer is still 3: the count is for the
    // whole tree, not for the node's own branch.
    expect(columnCount(deep.children[0]!.children[0]!)).toBe(3);
  });
});

describe('MultiColumnPickerState', () => {
  it('opens on the first district without ticks, and on the ticked district otherwise', () => {
    const { state } = open(districts());
    // `focus` holds three indexes even though this tree has two columns.
    expect(state.focus).toEqual([0, 0, 0]);
    expect(names(state.visibleLists[1])).toEqual(['珠江新城', '体育中心']);
    const ticked = open(districts(['江南西'])).state;
    // 江南西 belongs to the third district, hence index 2.
    expect(ticked.focus[0]).toBe(2);
    expect(names(ticked.visibleLists[1])).toEqual(['江南西', '琶洲']);
    expect(ticked.rowLook(1, 0)).toEqual({ focused: true, active: true, tick: 'on' });
    expect(ticked.rowLook(1, 1)).toEqual({ focused: false, active: false, tick: 'off' });
  });

  it('a district tap only focuses; a circle tap toggles it and follows with its district', () => {
    const root = districts();
    const { state } = open(root);
    // The arguments are the column, the row within that column's visible list, and the node on
    // that row.
    state.tap(0, 1, root.children[1]!);
    expect(ticks(root)).toEqual([]);
    expect(state.focus[0]).toBe(1);
    expect(names(state.visibleLists[1])).toEqual(['北京路']);
    const circle = root.children[1]!.children[0]!;
    state.tap(1, 0, circle);
    // The circle brings its district's tick with it, and unticking the district's last ticked
    // circle takes that tick away again.
    expect(ticks(root)).toEqual(['越秀区', '北京路']);
    state.tap(1, 0, circle);
    expect(ticks(root)).toEqual([]);
  });

  it('"取消" puts back the opening ticks, the root itself left unticked', () => {
    const root = districts(['北京路']);
    const { state, deps, onConfirm } = open(root);
    state.tap(0, 0, root.children[0]!);
    state.tap(1, 1, root.children[0]!.children[1]!);
    state.tap(0, 1, root.children[1]!);
    state.tap(1, 0, root.children[1]!.children[0]!);
    // 北京路 was ticked on opening, so its tap turned it off and 越秀区 with it, while 体育中心 was turned
    // on along with 天河区.
    expect(ticks(root)).toEqual(['天河区', '体育中心']);
    state.cancel();
    expect(ticks(root)).toEqual(['越秀区', '北京路']);
    // `prepareTree` had ticked the root as the ancestor of a ticked leaf, so this one flag differs
    // from the opening state. After a cancel it does not tell whether anything below is ticked.
    expect(root.isSelected).toBe(false);
    expect(deps.close).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"完成" groups the ticks by key, district by district; with none the map is empty', () => {
    const root = districts(['琶洲', '珠江新城', '体育中心']);
    const { state, onConfirm, deps } = open(root);
    state.confirm();
    // The map is followed by three indexes; the last is -1 here, where the tree has no third
    // column.
    const [result, ...indexes] = onConfirm.mock.calls[0] as [Map<string, PickerNode[]>, number, number, number];
    expect(names(result.get('districts'))).toEqual(['天河区', '海珠区']);
    expect(names(result.get('circles'))).toEqual(['珠江新城', '体育中心', '琶洲']);
    expect(indexes).toEqual([0, 0, -1]);
    expect(deps.close).toHaveBeenCalledOnce();
    expect(resultOf(districts()).size).toBe(0);
  });

  it('an "any" choice clears its siblings, a checkbox tap unticks the "any" choice', () => {
    const any = new PickerNode({ name: '不限', value: '', kind: 'radio' });
    const root = prepareTree(new PickerNode({ name: 'r', value: '', key: 'k', kind: 'checkbox', children: [any, leaf('a'), leaf('b', 'checkbox', true)] }));
    const { state } = open(root);
    state.tap(0, 0, any);
    // `b` started ticked, so the tap on the "any" choice both ticked that choice and cleared `b`.
    expect(ticks(root)).toEqual(['不限']);
    state.tap(0, 1, root.children[1]!);
    expect(ticks(root)).toEqual(['a']);
    // The "any" choice has no value, so the result leaves it out.
    state.tap(0, 0, any);
    expect(resultOf(root).size).toBe(0);
  });

  it('a one-column radio tree confirms on every tap and stays open', () => {
    const root = prepareTree(new PickerNode({ name: 'r', value: '', key: 'k', kind: 'radio', children: [leaf('a', 'radio'), leaf('b', 'radio')] }));
    const { state, onConfirm, deps } = open(root);
    state.tap(0, 0, root.children[0]!);
    state.tap(0, 1, root.children[1]!);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // The second result holds `b` alone: a radio tap replaces the sibling's tick rather than
    // adding to it.
    expect(names((onConfirm.mock.calls[1]?.[0] as Map<string, PickerNode[]>).get('k'))).toEqual(['b']);
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('refuses one more tick past the limit with a toast, and still lets a tick go', () => {
    // These ticks fill the limit exactly, so `extra`, on row 65535 counting from 0, is the first
    // one too many.
    const many = Array.from({ length: 65535 }, (_, i) => leaf(String(i), 'checkbox', true));
    const extra = leaf('one more');
    const root = prepareTree(new PickerNode({ name: 'r', value: '', key: 'k', kind: 'checkbox', children: [...many, extra] }));
    const { state, deps } = open(root);
    state.tap(0, 65535, extra);
    expect(deps.toast).toHaveBeenCalledWith(LIMIT_REACHED);
    expect(extra.isSelected).toBe(false);
    state.tap(0, 0, many[0]!);
    expect(many[0]!.isSelected).toBe(false);
    // Still the single toast from the refused tap: unticking at the limit raises none.
    expect(deps.toast).toHaveBeenCalledOnce();
  });
});
