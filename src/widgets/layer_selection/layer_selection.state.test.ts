/*
 * Exercises the picker's state directly on small trees, without rendering the page. Marks live on
 * the nodes, so a second state built on the same root stands for opening the page again. The tests
 * compare what was reported with what is marked, since a group switch and a cancel change marks
 * without reporting.
 */
import { describe, expect, it } from 'vitest';
import { LayerSelectionState } from './layer_selection.state.ts';
import { SelectionNode } from './selection_node.ts';

/**
 * Everything is a single choice here, so no "unlimited" entry is marked by default and no title
 * carries a count.
 */
function tree() {
  const group = (title: string, entries: string[]) =>
    new SelectionNode({ title, value: title, type: 'radio', children: entries.map((e) => new SelectionNode({ title: e, value: e, type: 'radio' })) });
  return new SelectionNode({ title: '商圈', children: [group('和平区', ['小白楼', '南京路']), group('南开区', ['南开大学', '长虹公园'])] });
}

function open(root: SelectionNode) {
  const reported: Array<[string | null, boolean]> = [];
  const s = new LayerSelectionState(root, (e, on) => reported.push([e?.title ?? null, on]));
  // Read afresh on each call, so it follows whichever group is open.
  const marked = () => s.secondList.filter((n) => n.isSelected).map((n) => n.title);
  return { s, reported, marked };
}

describe('LayerSelectionState', () => {
  it('a tree without marks opens on the first group; one with a mark in the second group opens there', () => {
    const root = tree();
    const first = open(root);
    expect([first.s.firstIndex, first.marked()]).toEqual([0, []]);
    const entry = root.children[1]?.children[1] as SelectionNode;
    // Only the entry is marked, not its group; the constructor has to derive the group's mark to
    // open at index 1.
    entry.isSelected = true;
    const second = open(root);
    expect([second.s.firstIndex, second.marked(), second.s.firstRowStyle(1)]).toEqual([1, ['长虹公园'], 'selected']);
  });

  it('reports each tap at once, keeps one choice across groups, and a group switch reports nothing', () => {
    const root = tree();
    const { s, reported, marked } = open(root);
    s.tapSecond(1);
    s.tapFirst(1);
    // The switch cleared '南京路' along with the rest of the tree, and the new group starts unmarked.
    expect(marked()).toEqual([]);
    s.tapSecond(0);
    expect(reported).toEqual([
      ['南京路', true],
      ['南开大学', true],
    ]);
    expect(root.children[0]?.children.some((n) => n.isSelected)).toBe(false);
    expect(s.confirm()).toBe(root);
    // Group 0 has lost its marks and is not open, so it is plain; confirm derived the mark of
    // group 1 from '南开大学'.
    expect([s.firstRowStyle(0), root.children[1]?.isSelected]).toEqual(['plain', true]);
  });

  it('reset reports null and false, and a cancel after it restores no marks; a cancel otherwise restores the opening', () => {
    const root = tree();
    (root.children[0]?.children[0] as SelectionNode).isSelected = true;
    const a = open(root);
    a.s.tapFirst(1);
    a.s.tapSecond(1);
    a.s.cancel();
    expect(root.children[0]?.children[0]?.isSelected).toBe(true);
    expect(root.children[1]?.children[1]?.isSelected).toBe(false);
    // The tap's report stands alone: the cancel restored the marks silently.
    expect(a.reported).toEqual([['长虹公园', true]]);

    // The cancel above left '小白楼' marked, so this reset has something to clear.
    const b = open(root);
    b.s.reset();
    b.s.cancel();
    expect(b.reported).toEqual([[null, false]]);
    expect(root.children.flatMap((g) => g.children).some((n) => n.isSelected)).toBe(false);
  });

  it('an empty tree opens with nothing to show', () => {
    const { s } = open(new SelectionNode({ title: '新房', children: [] }));
    expect([s.firstEntry, s.secondList, s.firstRowTitle(0)]).toEqual([null, [], '']);
    expect(() => s.tapSecond(0)).not.toThrow();
  });
});
