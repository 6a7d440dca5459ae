/*
 * Checks the order of the home tabs, their feed filters and the strip positions.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_TABS, homeTabs, stripAfter, tabFilter } from './home_tabs.ts';

describe('home tabs', () => {
  it('puts the fixed tabs first, then the server tabs by sort, highest first', () => {
    const tabs = homeTabs([
      { id: 'a', labelName: '五', sort: 5 },
      { id: 'b', labelName: '九', sort: 9 },
      { id: 'c', labelName: '七', sort: 7 },
    ]);
    // The fixed tabs keep their places whatever their own sort values; only 5, 9 and 7 are
    // reordered, to 9, 7, 5.
    expect(tabs.map((t) => t.labelName)).toEqual(['推荐', '关注', '新房', '二手', '九', '七', '五']);
    expect(homeTabs(null)).toEqual(FIXED_TABS);
  });

  it('"推荐" sends no filter, every other tab its id', () => {
    expect(FIXED_TABS.map(tabFilter)).toEqual([null, '0', '1', '2']);
  });

  it('places the three strips below the 4th, 8th and 12th card only', () => {
    // Positions count from 0, so 3 is the 4th card.
    const positions = Array.from({ length: 20 }, (_, i) => [i, stripAfter(i)] as const).filter(([, s]) => s !== null);
    expect(positions).toEqual([
      [3, 1],
      [7, 2],
      [11, 3],
    ]);
  });
});
