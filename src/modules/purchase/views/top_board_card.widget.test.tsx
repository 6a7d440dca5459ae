/*
 * These tests render TopBoardRow with hand-built boards and look at the cards through the page, so
 * the row and its card are checked together. The helpers item and board make the data, and each
 * test varies only the fields it is about. The first test covers how many boards there are, the
 * second the numbered rows and where taps lead, the third the texts shown when fields are missing.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/kit';
import { TopType } from '@/shared/constant';
import type { TopInfoEntity, TopItemEntity } from '../models/top_info.entity.ts';
import { TopBoardRow } from './top_board_row.widget.tsx';

// The queries search the whole document, so a tree left over from an earlier test would be found
// twice. The Nav spy must go as well.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The nullable fields start as null, so a test names just the ones it needs. item(2) has id "i2",
 * targetId "x2" and title "条目2".
 */
const item = (n: number, over: Partial<TopItemEntity> = {}): TopItemEntity => ({
  id: `i${n}`,
  targetId: `x${n}`,
  title: `条目${n}`,
  remark: null,
  avgPrice: null,
  avatar: null,
  brokerName: null,
  buildName: null,
  cover: null,
  point: null,
  ...over,
});
/**
 * The name doubles as the board's id, which the row uses as its React key, so names within one row
 * must differ.
 */
const board = (name: string, entries: TopItemEntity[]): TopInfoEntity => ({ displayName: name, top: { id: name, detailList: entries } });

it('one board takes the wide card, several the narrow; no boards take no room', () => {
  const { rerender, container } = render(<TopBoardRow type={TopType.HIGHLIGHTS} boards={[board('甲', [])]} height={180} onAll={() => {}} />);
  expect(screen.getByTestId('top-board').style.width).toBe('var(--board-wide)');
  rerender(<TopBoardRow type={TopType.HIGHLIGHTS} boards={[board('甲', []), board('乙', [])]} height={180} onAll={() => {}} />);
  expect(screen.getAllByTestId('top-board').map((b) => b.style.width)).toEqual(['var(--board-narrow)', 'var(--board-narrow)']);
  // Empty markup proves the row returns null and leaves no empty band with spacing behind.
  rerender(<TopBoardRow type={TopType.HIGHLIGHTS} boards={[]} height={180} onAll={() => {}} />);
  expect(container.innerHTML).toBe('');
});

it('a highlight board numbers its first three entries; "全部" and a row say where to go', () => {
  const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  const onAll = vi.fn();
  const five = [1, 2, 3, 4, 5].map((n) => item(n));
  render(<TopBoardRow type={TopType.HIGHLIGHTS} boards={[board('甲', []), board('乙', five)]} height={180} onAll={onAll} />);
  const second = screen.getByRole('region', { name: '乙' });
  // The header's button comes first in the markup, and a row's text joins its place and title:
  // "01" and "条目1" give "01条目1". Entries 4 and 5 are cut.
  expect(within(second).getAllByRole('button').map((b) => b.textContent)).toEqual(['全部›', '01条目1', '02条目2', '03条目3']);
  fireEvent.click(within(second).getByRole('button', { name: /全部/ }));
  // "乙" is the second board, so its position is 1.
  expect(onAll).toHaveBeenCalledWith(1);
  fireEvent.click(within(second).getByText('条目2'));
  // The address carries targetId "x2", not the entry's own id "i2".
  expect(toNamed).toHaveBeenCalledWith('/highlights/x2');
});

it('estate and broker rows fall back on their missing fields', () => {
  render(
    <>
      <TopBoardRow type={TopType.ESTATE} boards={[board('楼盘', [item(1, { avgPrice: '3万/㎡', remark: '热销' }), item(2, { remark: '' })])]} height={328} onAll={() => {}} />
      <TopBoardRow type={TopType.BROKER} boards={[board('顾问', [item(3, { brokerName: '陈静', point: '8' }), item(4)])]} height={328} onAll={() => {}} />
    </>,
  );
  const estates = screen.getByRole('region', { name: '楼盘' });
  expect(within(estates).getByText('3万/㎡')).toBeTruthy();
  expect(within(estates).getByText('价格待定')).toBeTruthy();
  // Entry 2 has an empty remark, which draws no tag, so just one remark is found.
  expect(within(estates).getAllByText('热销')).toHaveLength(1);
  const brokers = screen.getByRole('region', { name: '顾问' });
  expect(within(brokers).getByText('陈静')).toBeTruthy();
  expect(within(brokers).getByText('条目4')).toBeTruthy();
  // The point text "8" reads as 8.0, and a null point as 0.0.
  expect(within(brokers).getAllByText(/^\d\.\d$/).map((s) => s.textContent)).toEqual(['8.0', '0.0']);
});
