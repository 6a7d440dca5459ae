/*
 * Drives the paged list against a fake server whose requests stay open until the test answers or
 * fails them, so a test decides the order in which results arrive. The list calls its fetch
 * synchronously, so a request can be inspected right after a refresh or load-more starts, before
 * it is answered. The tests follow the normal round of pages, both end rules, and what happens to
 * results that come late or fail.
 */
import { describe, expect, test } from 'vitest';
import type { NetworkPaging } from '@/shared/network/network_response.ts';
import { endByTotal, PagedList } from './paged_list.ts';

/** A request held open until the test answers it. */
interface Pending {
  pageNum: number;
  answer(records: string[], pages?: number, total?: number): Promise<void>;
  fail(): Promise<void>;
}

function fakeServer() {
  const asked: Pending[] = [];
  // The promise's executor runs at once, so the request is already recorded when the fetch
  // returns.
  const fetch = (pageNum: number) =>
    new Promise<NetworkPaging<string>>((resolve, reject) => {
      asked.push({
        pageNum,
        // Three pages by default, so a load-more can follow page 1 without the test saying so.
        answer: async (records, pages = 3, total = 0) => {
          resolve({ records, total, size: 20, current: pageNum, pages });
          await flush();
        },
        fail: async () => {
          reject(new Error('没有网络连接'));
          await flush();
        },
      });
    });
  const last = (): Pending => {
    const p = asked.at(-1);
    if (!p) throw new Error('nothing asked yet');
    return p;
  };
  return { asked, fetch, last };
}

/**
 * A zero timer runs after the promise callbacks already queued, so the list has taken or dropped a
 * result before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PagedList', () => {
  test('refresh replaces, load-more appends the next page, the last page ends the list', async () => {
    const s = fakeServer();
    const list = new PagedList(s.fetch);
    expect(list.hasMore.value).toBe(false);

    const first = list.refresh();
    await s.last().answer(['a', 'b']);
    await first;
    expect(list.items.value).toEqual(['a', 'b']);
    expect(list.hasMore.value).toBe(true);

    const more = list.loadMore();
    expect(s.last().pageNum).toBe(2);
    await s.last().answer(['c']);
    await more;
    expect(list.items.value).toEqual(['a', 'b', 'c']);

    void list.loadMore();
    expect(s.last().pageNum).toBe(3);
    await s.last().answer(['d'], 3);
    expect(list.items.value).toEqual(['a', 'b', 'c', 'd']);
    expect(list.hasMore.value).toBe(false);

    // At the end the call resolves without asking, so the count stays at the three requests made
    // above.
    await list.loadMore();
    expect(s.asked).toHaveLength(3);

    void list.refresh();
    expect(s.last().pageNum).toBe(1);
    await s.last().answer(['x'], 1);
    expect(list.items.value).toEqual(['x']);
    expect(list.hasMore.value).toBe(false);
  });

  // An empty answer says page 1 of 0: the current page lies past the last one and must still end
  // the list.
  test.each([
    ['an empty list (page 1 of 0)', [] as string[], 0, 0, false],
    ['a single page', ['a'], 1, 0, false],
    ['the first of two pages', ['a'], 2, 0, true],
  ])('ends by page: %s', async (_name, records, pages, total, more) => {
    const s = fakeServer();
    const list = new PagedList(s.fetch);
    void list.refresh();
    await s.last().answer(records, pages, total);
    expect(list.hasMore.value).toBe(more);
  });

  test('ends by total once as many records are held as the server counts', async () => {
    const s = fakeServer();
    const list = new PagedList(s.fetch, endByTotal);
    void list.refresh();
    // Nine pages are claimed so that the page rule would carry on; by total, 2 held of 3 leaves
    // more, and the third record ends the list.
    await s.last().answer(['a', 'b'], 9, 3);
    expect(list.hasMore.value).toBe(true);
    void list.loadMore();
    await s.last().answer(['c'], 9, 3);
    expect(list.hasMore.value).toBe(false);
  });

  test('a load-more that answers after a refresh is dropped, and so is its failure', async () => {
    const s = fakeServer();
    const list = new PagedList(s.fetch);
    void list.refresh();
    await s.last().answer(['a']);

    // Belongs to generation 1; the refresh below starts generation 2, so whatever this request
    // brings no longer counts.
    const staleMore = list.loadMore();
    const oldPage2 = s.last();
    const refresh = list.refresh();
    const newPage1 = s.last();
    // While the refresh runs, a load-more would append to the list about to be replaced.
    await list.loadMore();
    // Page 1, the old page 2 and the new page 1; the load-more just above asked for nothing.
    expect(s.asked).toHaveLength(3);

    await newPage1.answer(['x']);
    await refresh;
    await oldPage2.answer(['old']);
    await staleMore;
    expect(list.items.value).toEqual(['x']);

    const more = list.loadMore();
    const oldMore = s.last();
    // The refresh set the page number back to 1 and the dropped answer did not advance it, so 2
    // comes next.
    expect(oldMore.pageNum).toBe(2);
    // The expectation is attached before the request fails, so the rejection is never left
    // unhandled.
    const failedRefresh = expect(list.refresh()).rejects.toThrow('没有网络连接');
    await oldMore.fail();
    // Its fetch did reject, but in a generation already passed, so the caller sees a plain finish
    // and no error.
    await expect(more).resolves.toBeUndefined();
    await s.last().fail();
    await failedRefresh;
    expect(list.items.value).toEqual(['x']);
  });

  test('an older refresh answering after a newer one is dropped; close drops everything in flight', async () => {
    const s = fakeServer();
    const list = new PagedList(s.fetch);
    void list.refresh();
    const older = s.last();
    void list.refresh();
    // The newer request is answered first, so the older answer would overwrite it if it were not
    // dropped.
    await s.last().answer(['new']);
    await older.answer(['old']);
    expect(list.items.value).toEqual(['new']);

    void list.loadMore();
    list.close();
    await s.last().answer(['late']);
    expect(list.items.value).toEqual(['new']);
  });

  test('a failed load-more rejects, keeps the list, and the next call asks the same page again', async () => {
    const s = fakeServer();
    const list = new PagedList(s.fetch);
    void list.refresh();
    await s.last().answer(['a']);
    const more = expect(list.loadMore()).rejects.toThrow('没有网络连接');
    // The first load-more is still open, so this call gets the same promise: two rejections from a
    // single request for page 2.
    const shared = expect(list.loadMore()).rejects.toThrow('没有网络连接');
    expect(s.asked).toHaveLength(2);
    await s.last().fail();
    await Promise.all([more, shared]);
    expect(list.items.value).toEqual(['a']);

    void list.loadMore();
    // The failure left the page number at 1 and cleared the shared promise, so page 2 is asked for
    // afresh.
    expect(s.last().pageNum).toBe(2);
  });
});
