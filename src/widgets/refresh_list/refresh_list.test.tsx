/*
 * Checks when the list asks for another page, using the component kit's real scroller in jsdom.
 * The harness holds hasMore as a parent screen would and lets the mocked load-more switch it off.
 * One test follows a failure through the retry to the end; the other starts at the end and expects
 * no call.
 */
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Globals } from 'antd-mobile/node_modules/@react-spring/web';
import { useState } from 'react';
import { RefreshList } from './refresh_list.tsx';

// jsdom lays nothing out: the scroller skips elements without an offset parent.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeAll(() => {
  Globals.assign({ skipAnimation: true });
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
afterAll(() => {
  // The descriptor was read before the override, so the original getter can be put back.
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});

/**
 * Waiting inside act applies the state that the scroller's timers set meanwhile.
 */
const sleep = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

function Harness({ loadMore }: { loadMore: (end: () => void) => Promise<void> }) {
  const [hasMore, setHasMore] = useState(true);
  return (
    <RefreshList onRefresh={() => Promise.resolve()} onLoadMore={() => loadMore(() => setHasMore(false))} hasMore={hasMore}>
      <p>楼盘动态</p>
    </RefreshList>
  );
}

test('a failed load-more waits for the retry: scrolling starts no other', async () => {
  // The first call fails; the second ends the list before it resolves, so nothing is left for a
  // third.
  const loadMore = vi
    .fn<(end: () => void) => Promise<void>>()
    .mockRejectedValueOnce(new Error('没有网络连接'))
    .mockImplementationOnce((end) => {
      end();
      return Promise.resolve();
    });
  render(<Harness loadMore={loadMore} />);

  // No scroll has been fired yet: the scroller starts the first load by itself once mounted.
  await screen.findByText('加载失败');
  expect(loadMore).toHaveBeenCalledTimes(1);
  for (let i = 0; i < 3; i++) {
    fireEvent.scroll(window);
    fireEvent.scroll(screen.getByTestId('refresh-list'));
    // The scroller throttles its check, so the wait gives a late one time to run and be counted.
    await sleep(150);
  }
  expect(loadMore).toHaveBeenCalledTimes(1);
  expect(screen.getByText('加载失败')).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
  await screen.findByText('没有更多了');
  expect(loadMore).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('加载失败')).toBeNull();
});

test('a list at its end asks for nothing more', async () => {
  const loadMore = vi.fn(() => Promise.resolve());
  render(
    <RefreshList onRefresh={() => Promise.resolve()} onLoadMore={loadMore} hasMore={false}>
      <p>楼盘动态</p>
    </RefreshList>,
  );
  await sleep(150);
  fireEvent.scroll(window);
  await sleep(150);
  expect(loadMore).not.toHaveBeenCalled();
  expect(screen.getByText('没有更多了')).toBeTruthy();
});
