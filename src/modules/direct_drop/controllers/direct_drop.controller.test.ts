/*
 * Runs the direct-drop controller against the stub server and checks what it asks for, what it
 * then holds and what it toasts. Requests are recorded and reduced to the four values that tell
 * one list call from another, so a test can compare the whole sequence of calls at once. Toasts
 * are caught in an array instead of being shown. Both arrays are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { directDropStubControl } from '@stub/handlers/direct_drop.handlers.ts';
import { directDropDb } from '@stub/seed/direct_drop.seed.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { DirectDropController } from './direct_drop.controller.ts';

setUpServices();

let received: Received[];
let toasts: string[];
/**
 * Gives the list calls in the order sent, each as identity, status, page and keyword. Other
 * requests are left out, so they cannot disturb the comparison.
 */
const asked = () =>
  received
    .filter((r) => r.path.endsWith('/activity/client/build-page'))
    .map((r) => {
      const b = r.body as Record<string, unknown>;
      return [b.identity, b.status, b.pageNum, b.keyword];
    });

beforeEach(() => {
  received = recordRequests();
  toasts = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
});

/** Keeps `count` of the brokers' current drops. */
const keepCurrent = (count: number) => {
  // Trims the brokers' current drops in the shared stub data and leaves residents' and past ones
  // alone. The wanted records are picked before the list is replaced, since both steps read the
  // same array.
  const current = directDropDb.drops.filter((d) => d.identity === 'BWBP' && d.status === 1).slice(0, count);
  directDropDb.drops = [...current, ...directDropDb.drops.filter((d) => !(d.identity === 'BWBP' && d.status === 1))];
};

describe('DirectDropController', () => {
  it('asks with the code of the user type: brokers "BWBP", residents "SWBP"', async () => {
    await loginAs('1001', 2);
    await new DirectDropController().list.refresh();
    await loginAs('3001', 3);
    await new DirectDropController().list.refresh();
    expect(asked()).toEqual([
      ['BWBP', 1, 1, ''],
      ['SWBP', 1, 1, ''],
    ]);
    expect(received[0]?.body).toMatchObject({ cityId: '120100', pageSize: 20 });
  });

  it('a search reloads page 1 with its name; the pull-down drops it; the past list starts afresh', async () => {
    await loginAs('1001', 2);
    const c = new DirectDropController();
    await c.list.refresh();
    c.searchText.value = '海河湾';
    await c.search('海河湾');
    expect(c.list.items.map((i) => i.name)).toEqual(['海河湾', '海河湾 2期', '海河湾 3期', '海河湾 4期', '海河湾 5期']);
    await c.onRefresh();
    expect(c.searchText.value).toBe('海河湾');
    c.changeActiveStatus(2);
    // The switch of lists starts its reload without returning the promise, so the test has to wait
    // for the status.
    await vi.waitFor(() => expect(c.list.status).toBe('ready'));
    expect([c.title, c.searchText.value, c.list.items.length]).toEqual(['往期活动', '', 20]);
    // The third call has no keyword although the search bar still showed its text: the pull-down
    // clears the loaded keyword, not the typed one.
    expect(asked()).toEqual([
      ['BWBP', 1, 1, ''],
      ['BWBP', 1, 1, '海河湾'],
      ['BWBP', 1, 1, ''],
      ['BWBP', 2, 1, ''],
    ]);
  });

  it.each([
    [20, [1], 20],
    [25, [1, 2], 25],
    [45, [1, 2, 3], 45],
  ])('the list ends once its %i records are loaded', async (total, pages, loaded) => {
    await loginAs('1001', 2);
    keepCurrent(total);
    const c = new DirectDropController();
    await c.list.refresh();
    // Four calls are more than any row needs, so the surplus must send nothing. With 25 records,
    // page 2 brings the last 5, the total is reached and the other three calls stay idle.
    for (let i = 0; i < 4; i++) await c.onLoadMore();
    expect(asked().map((a) => a[2])).toEqual(pages);
    expect([c.list.items.length, c.list.hasMore]).toEqual([loaded, false]);
  });

  it('a failed refresh, search or load-more is toasted; the load-more retries the same page', async () => {
    await loginAs('1001', 2);
    const c = new DirectDropController();
    directDropStubControl.failNext();
    await c.list.refresh();
    expect(c.list.status).toBe('failed');
    await c.list.retry();
    directDropStubControl.failNext();
    await c.onLoadMore();
    await c.list.retry();
    directDropStubControl.failNext();
    await c.search('梅江');
    expect(toasts).toEqual(['服务器繁忙，请稍后再试', '服务器繁忙，请稍后再试', '服务器繁忙，请稍后再试']);
    // Page 1 fails and is retried, page 2 fails and is retried as page 2, then the search goes
    // back to page 1 and fails.
    expect(asked().map((a) => a[2])).toEqual([1, 1, 2, 2, 1]);
  });

  it('the back key on the past list brings the current one back; on the current list it leaves', async () => {
    await loginAs('1001', 2);
    // One object stands for the current route and the top of the stack, because the interceptor
    // compares the two by identity.
    const entry = { name: '/direct-drop', path: '/direct-drop', params: {}, pathParams: {}, query: {}, arguments: undefined, kind: 'page' as const };
    vi.spyOn(Nav, 'current', 'get').mockReturnValue(entry);
    vi.spyOn(Nav, 'entries', 'get').mockReturnValue([entry as never, entry as never]);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = new DirectDropController();
    expect(c.changeActiveStatus(2)).toBe(false);
    // The first back is taken by the interceptor, which switches to list 1, so `Nav.back` is not
    // called. The second finds list 1 showing and passes through to it.
    expect(Nav.backByUser()).toBe(true);
    expect([c.status.value, back.mock.calls.length]).toEqual([1, 0]);
    Nav.backByUser();
    expect(back).toHaveBeenCalledTimes(1);
    // The navigator's reset after the test walks the real stack.
    vi.restoreAllMocks();
  });
});
