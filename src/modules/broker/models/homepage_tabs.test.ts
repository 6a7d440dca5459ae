/*
 * Gives the server tabs in an order that neither rises nor falls, so the sort has to do the work,
 * and checks that null leaves just the fixed tabs.
 */
import { expect, it } from 'vitest';
import { homepageTabs, tabKey } from './homepage_tabs.ts';

it('the three fixed tabs come first, then the server tabs highest sort first, each with its feed key', () => {
  const tabs = homepageTabs([
    { id: 'l5', labelName: '五', sort: 5 },
    { id: 'l9', labelName: '九', sort: 9 },
    { id: 'l7', labelName: '七', sort: 7 },
  ]);
  expect(tabs.map((t) => [t.labelName, tabKey(t)])).toEqual([
    ['全部', null],
    ['新房', '1'],
    ['二手', '2'],
    ['九', 'l9'],
    ['七', 'l7'],
    ['五', 'l5'],
  ]);
  expect(homepageTabs(null)).toHaveLength(3);
});
