/*
 * Drives the list view through a real `ListController` whose `fetch` is scripted, so each test
 * fixes the order of answers and failures and then checks the texts on screen and the number of
 * calls. The stubbed observer reports a row as soon as it is watched, so load-more starts without
 * a scroll. Rendered views are removed after each test, because `screen` searches the whole
 * document.
 */
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Globals } from 'antd-mobile/node_modules/@react-spring/web';
import { ListController, type ListPage } from '@/kit';
import { TransportException } from '@/shared/network';
import { RefreshListView } from './refresh_list_view.widget.tsx';

// jsdom lays nothing out and has no intersection watch: every watched row counts as in reach.
class InReach {
  constructor(private readonly report: (entries: Array<{ isIntersecting: boolean }>) => void) {}
  observe() {
    // Reports after `observe` has returned, as the browser does, so the watcher is fully set up
    // when its callback runs.
    queueMicrotask(() => this.report([{ isIntersecting: true }]));
  }
  disconnect() {}
}
beforeAll(() => {
  Globals.assign({ skipAnimation: true });
  vi.stubGlobal('IntersectionObserver', InReach);
});
afterAll(() => {
  vi.unstubAllGlobals();
});
afterEach(cleanup);

const sleep = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const offline = () => new TransportException('没有网络连接', 'offline');
const page = (records: string[], current: number, pages: number): ListPage<string> => ({ records, current, pages, total: 0 });

function show(list: ListController<string>) {
  render(<RefreshListView list={list} renderItem={(s) => <p>{s}</p>} header={<h2>楼盘列表</h2>} />);
}

test('an idle list loads when shown; a failed first load shows the error with a retry, then the empty view', async () => {
  const fetch = vi
    .fn<(n: number) => Promise<ListPage<string>>>()
    .mockRejectedValueOnce(offline())
    .mockResolvedValueOnce(page([], 1, 0));
  show(new ListController({ fetch, key: (s) => s }));
  // Checked before any await: an idle list without records already counts as loading.
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(screen.getByText('楼盘列表')).toBeTruthy();

  await screen.findByText('没有网络连接');
  fireEvent.click(screen.getByRole('button', { name: '刷新页面' }));
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  await screen.findByText('暂无数据');
  expect(fetch).toHaveBeenCalledTimes(2);
  // The load-more row is drawn only in the content state, so an empty list has no end text.
  expect(screen.queryByText('没有更多了')).toBeNull();
});

test('a failed load-more waits for the retry: scrolling starts no other; the retry appends and the end shows', async () => {
  // Page 1 of 2 leads straight on to page 2, which fails; the retry asks for page 2 again, hence
  // [1, 2, 2] below.
  const fetch = vi
    .fn<(n: number) => Promise<ListPage<string>>>()
    .mockResolvedValueOnce(page(['第一条'], 1, 2))
    .mockRejectedValueOnce(offline())
    .mockResolvedValueOnce(page(['第二条'], 2, 2));
  show(new ListController({ fetch, key: (s) => s }));

  await screen.findByText('加载失败');
  expect(fetch).toHaveBeenCalledTimes(2);
  for (let i = 0; i < 3; i++) {
    fireEvent.scroll(window);
    fireEvent.scroll(screen.getByTestId('refresh-list'));
    // Leaves time for a load started late by the scroll to reach the call count.
    await sleep(150);
  }
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByText('第一条')).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
  await screen.findByText('没有更多了');
  expect(fetch).toHaveBeenCalledTimes(3);
  expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  expect(screen.getByText('第二条')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});

test('records already shown stay after a failed refresh: no full-page error', async () => {
  // Page 1 of 1 leaves nothing more to load, so the scripted rejection goes to the refresh.
  const list = new ListController({ key: (s: string) => s, fetch: vi.fn<(n: number) => Promise<ListPage<string>>>().mockResolvedValueOnce(page(['第一条'], 1, 1)).mockRejectedValueOnce(offline()) });
  show(list);
  await screen.findByText('没有更多了');
  await act(() => list.refresh());
  expect(list.status).toBe('failed');
  expect(screen.getByText('第一条')).toBeTruthy();
  expect(screen.queryByTestId('page-error')).toBeNull();
});
