/*
 * Checks the delegate's picker columns, its string keys and how it takes a pick.
 */
import { expect, it } from 'vitest';
import { SinglePickerDelegate } from './single_picker_delegate.ts';

it('offers one column of the values, opens at the selected index and keeps the picked one', () => {
  const d = new SinglePickerDelegate(['万科城', '万科城', '金地'], 1);
  expect(d.columnCount).toBe(1);
  expect(d.rowCount).toBe(3);
  expect(d.titleAt(2)).toBe('金地');
  expect(d.columns[0]?.map((r) => r.label)).toEqual(['万科城', '万科城', '金地']);
  expect(d.value).toEqual(['1']);
  d.select(['2']);
  expect(d.selectedIndex).toBe(2);
  // Neither an index past the three rows nor a cleared pick may change the selection, so it stays
  // at 2.
  d.select(['7']);
  d.select([null]);
  expect(d.selectedIndex).toBe(2);
  expect(new SinglePickerDelegate([]).value).toEqual([]);
});
