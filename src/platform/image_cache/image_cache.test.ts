/*
 * Runs the image cache and its SQLite index against a stubbed network, with the store and the
 * index file held in memory. Most cache tests go through `setup`, which waits for the index to
 * open, so `get` takes the indexed path; the tests of a late or held index build their own cache
 * to catch it before that. Results are read from three sides: request counts at the stub, entries
 * in the store and rows in the index. Time is driven by a hand-moved clock for staleness and by
 * fake timers for saves and holds. The expected counts need the stub's counters to start from zero
 * in each test, since names such as `a` are reused.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { SqlJsStatic } from 'sql.js';
import { server } from '@stub/node.ts';
import { imageRequestCount, imageRequestTotal, STUB_IMAGE_HOST } from '@stub/handlers/image.handlers.ts';
import { CacheIndex } from './cache_index.ts';
import { ImageCache, type ImageCacheOptions } from './image_cache.ts';
import { saveWhenLeaving } from './index.ts';
import { MemoryImageStore, MemoryIndexFile } from './image_store.ts';
import { loadNodeSql } from './sql_loader.node.ts';

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await loadNodeSql();
});

/**
 * One address serves as the request URL, the store key and the index key, so a test can look up
 * the same string in all three places.
 */
const img = (name: string) => `${STUB_IMAGE_HOST}/pics/${name}.png`;
const DAY = 24 * 60 * 60 * 1000;

/** A cache whose index has opened (or failed to), for the cases of the index at work. */
async function setup(overrides: Partial<ImageCacheOptions> = {}) {
  // An object rather than a plain number, so a test that changes `clock.now` is seen by the
  // cache's `now` closure. It stands still unless moved by hand, which lets expected times be
  // exact.
  const clock = { now: 1_700_000_000_000 };
  const store = new MemoryImageStore();
  const indexFile = new MemoryIndexFile();
  // Each call builds a new cache over the same store and index file, which is how a restart is
  // simulated. Options in `more` win over `overrides`.
  const make = async (more: Partial<ImageCacheOptions> = {}) => {
    const cache = new ImageCache({
      loadSql: loadNodeSql,
      store,
      indexFile,
      now: () => clock.now,
      ...overrides,
      ...more,
    });
    // Without this wait the first `get` would take the path for an index not yet open. The
    // rejection is swallowed so the case of an engine that fails to load still receives a cache.
    await cache.open().catch(() => undefined);
    return cache;
  };
  return { clock, store, indexFile, cache: await make(), make };
}

describe('ImageCache', () => {
  test('downloads once, indexes the object, then serves it from the store and touches it', async () => {
    const { cache, clock, store } = await setup();
    const first = await cache.get(img('a'));
    expect(await first.text()).toContain('<svg');
    clock.now += 1000;
    const again = await cache.get(img('a'));
    expect(await again.text()).toBe(await first.text());
    expect(imageRequestCount(img('a'))).toBe(1);
    const row = (await cache.open()).get(img('a'));
    expect(row).toMatchObject({ url: img('a'), length: first.size, touchedAt: clock.now });
    // The second `get` moves `touchedAt` only; `storedAt` stays 1000 ms behind the clock, so
    // validity runs from the download and is not extended by use.
    expect(row!.validTill).toBe(row!.storedAt + 30 * DAY);
    expect(store.entries.has(img('a'))).toBe(true);
  });

  test('concurrent requests for one address share a single download', async () => {
    const { cache } = await setup();
    // `get` records its promise before anything is awaited, so the second call for `same` finds it
    // and receives the very same Blob.
    const blobs = await Promise.all([
      cache.get(img('same')),
      cache.get(img('same')),
      cache.get(img('other')),
    ]);
    expect(blobs[0]).toBe(blobs[1]);
    expect(imageRequestCount(img('same'))).toBe(1);
    expect(imageRequestTotal()).toBe(2);
  });

  test('a restart reads the saved index and serves the bytes with no request', async () => {
    const { cache, make, indexFile } = await setup();
    await cache.get(img('a'));
    await cache.get(img('b'));
    await cache.flush();
    expect(indexFile.saves).toBe(1); // changes in quick succession are saved together
    const restarted = await make();
    await restarted.get(img('a'));
    await restarted.get(img('b'));
    expect(imageRequestTotal()).toBe(2);
    // Both objects were stored and touched at the same clock time, which leaves their order in
    // `all` open; sorting makes the comparison stable.
    expect(
      (await restarted.open())
        .all()
        .map((o) => o.key)
        .sort(),
    ).toEqual([img('a'), img('b')]);
  });

  test('a stale object is downloaded again and its validity renewed', async () => {
    const { cache, clock } = await setup();
    await cache.get(img('a'));
    // An object is fresh only while `validTill > now`, so it is already stale at exactly 30 days;
    // the extra millisecond goes just past that edge.
    clock.now += 30 * DAY + 1;
    await cache.get(img('a'));
    expect(imageRequestCount(img('a'))).toBe(2);
    expect((await cache.open()).get(img('a'))!.validTill).toBe(clock.now + 30 * DAY);
  });

  // 100-byte objects: either limit leaves room for two, not three
  test.each([
    { limit: 'object count', options: { maxObjects: 2 } },
    { limit: 'total size', options: { maxBytes: 250 } },
  ])('evicts the least recently used over the $limit', async ({ options }) => {
    const { cache, clock, store } = await setup({
      ...options,
      download: async () => new Blob([new Uint8Array(100)]),
    });
    for (const name of ['a', 'b']) {
      await cache.get(img(name));
      clock.now += 1000;
    }
    await cache.get(img('a')); // a is now more recent than b
    clock.now += 1000;
    // Touch times are now b +1000, a +2000, c +3000, and each limit takes its own branch of
    // `overLimit`. By count, 3 - 2 + floor(2 / 10) = 1 key goes, the oldest, b. By size, the walk
    // from the newest adds c 100, a 200, b 300, and only b passes 250.
    await cache.get(img('c'));
    const keys = (await cache.open()).all().map((o) => o.key);
    expect(keys).toEqual([img('c'), img('a')]);
    expect([...store.entries.keys()].sort()).toEqual([img('a'), img('c')]);
  });

  test.each([
    { failure: 'a 404 answer', url: `${STUB_IMAGE_HOST}/missing/x.png`, use: () => undefined },
    {
      failure: 'a lost connection',
      url: img('offline'),
      use: () => server.use(http.get(img('offline'), () => HttpResponse.error(), { once: true })),
    },
  ])(
    'an object that fails to download ($failure) is not indexed and is tried again',
    async ({ url, use }) => {
      use();
      const { cache, store } = await setup();
      await expect(cache.get(url)).rejects.toThrow();
      expect((await cache.open()).get(url)).toBeNull();
      expect(store.entries.size).toBe(0);
      // The failed job has left the in-flight map, so this starts a new download. The 404 address
      // fails again, hence the swallowed rejection.
      await cache.get(url).catch(() => undefined);
      // Both 404 attempts reach the counting stub. The lost connection is answered once by the
      // override, which does not count, so only the retry shows up.
      expect(imageRequestCount(url)).toBe(url.includes('/missing/') ? 2 : 1);
    },
  );

  test('offline, a stale object is still shown from disk', async () => {
    const { cache, clock } = await setup();
    const first = await cache.get(img('a'));
    clock.now += 30 * DAY + 1;
    // Set after the first download, so the failure meets the refresh. The stale Blob is then
    // returned and its row left as it was, so a later `get` tries the network again.
    server.use(http.get(img('a'), () => HttpResponse.error(), { once: true }));
    const again = await cache.get(img('a'));
    expect(await again.text()).toBe(await first.text());
  });

  test('an index that cannot open still lets pictures show, uncached', async () => {
    const { cache, store } = await setup({ loadSql: () => Promise.reject(new Error('wasm refused')) });
    const bytes = await cache.get(img('a'));
    expect(bytes.size).toBeGreaterThan(0);
    await cache.get(img('a'));
    // Waits for the queued index work to settle, so the empty store below shows that the work was
    // dropped and not merely still to come.
    await cache.flush();
    expect(imageRequestCount(img('a'))).toBe(2);
    expect(store.entries.size).toBe(0);
  });

  test('pictures show while the index opens: stored bytes with no request, new ones downloaded; the index learns both once open', async () => {
    let release: (s: SqlJsStatic) => void = () => {};
    // Keeps the engine load pending until the test resolves it. `setup` cannot be used here,
    // because it waits for the index to open.
    const engine = new Promise<SqlJsStatic>((resolve) => (release = resolve));
    const store = new MemoryImageStore();
    const old = new Blob(['<svg>old</svg>']);
    await store.write(img('kept'), old);
    const cache = new ImageCache({ loadSql: () => engine, store, indexFile: new MemoryIndexFile() });

    expect(await cache.get(img('kept'))).toBe(old);
    const fresh = await cache.get(img('new'));
    expect(await fresh.text()).toContain('<svg');
    expect([imageRequestCount(img('kept')), imageRequestCount(img('new'))]).toEqual([0, 1]);
    // Nothing reaches the disk before the index can account for it.
    expect([...store.entries.keys()]).toEqual([img('kept')]);

    release(sql);
    // Runs the queued work in order: `kept` has no row yet, so it gets a fresh entry instead of a
    // touch, then `new` is written to the store and indexed.
    await cache.flush();
    const index = await cache.open();
    expect(
      index
        .all()
        .map((o) => o.key)
        .sort(),
    ).toEqual([img('kept'), img('new')]);
    expect(store.entries.has(img('new'))).toBe(true);
    await cache.get(img('new'));
    expect(imageRequestCount(img('new'))).toBe(1);
  });

  test('a held index opens only after its gate and an idle moment; pictures are served before that', async () => {
    let opened = 0;
    let shown: () => void = () => {};
    const idle: Array<() => void> = [];
    const cache = new ImageCache({
      loadSql: () => {
        opened += 1;
        return loadNodeSql();
      },
      store: new MemoryImageStore(),
      indexFile: new MemoryIndexFile(),
      whenIdle: (work) => void idle.push(work),
    });
    cache.deferIndex(new Promise<void>((resolve) => (shown = resolve)));
    expect((await cache.get(img('a'))).size).toBeGreaterThan(0);
    // Gives an opening that ignored the gate time to show itself, as the zeros below would
    // otherwise hold trivially.
    await new Promise((r) => setTimeout(r, 10));
    expect([opened, idle.length]).toEqual([0, 0]);
    shown();
    // The gate passes through promise callbacks before it asks for an idle moment, so the request
    // arrives a little after `shown`.
    await vi.waitFor(() => expect(idle.length).toBe(1));
    expect(opened).toBe(0);
    idle.splice(0).forEach((work) => work());
    await cache.flush();
    expect(opened).toBe(1);
    expect((await cache.open()).get(img('a'))).not.toBeNull();
  });

  test('a flush opens a held index at once, and so does the end of the hold, for a start that never shows its main screen', async () => {
    const cache = new ImageCache({ loadSql: loadNodeSql, store: new MemoryImageStore(), indexFile: new MemoryIndexFile(), whenIdle: (work) => work() });
    cache.deferIndex(new Promise<void>(() => undefined));
    await cache.get(img('a'));
    await cache.flush();
    expect((await cache.open()).get(img('a'))).not.toBeNull();

    // Must come before `deferIndex`, so that the timer ending the hold is a fake one and can be
    // advanced.
    vi.useFakeTimers();
    try {
      const later = new ImageCache({ loadSql: loadNodeSql, store: new MemoryImageStore(), indexFile: new MemoryIndexFile(), whenIdle: (work) => work() });
      later.deferIndex(new Promise<void>(() => undefined), 10_000);
      await later.get(img('b'));
      await vi.advanceTimersByTimeAsync(10_000);
      vi.useRealTimers();
      // `open` is never held, so an index that opens proves nothing here. The row for `b` does:
      // its insert waits on the opening chained behind the gate.
      await vi.waitFor(async () => expect((await later.open()).get(img('b'))).not.toBeNull());
    } finally {
      vi.useRealTimers();
    }
  });

  test('bytes cleared from the store behind the index are downloaded again', async () => {
    const { cache, store } = await setup();
    await cache.get(img('a'));
    // The row stays while its bytes are gone. `get` then reads nothing, removes the row and
    // downloads again.
    store.entries.clear();
    await cache.get(img('a'));
    expect(imageRequestCount(img('a'))).toBe(2);
  });
});

describe('saving the index', () => {
  // An idle page is simulated: the work waits until the test says the page has time.
  function idleSetup() {
    const idle: Array<() => void> = [];
    // `splice(0)` empties the list before running it, so work queued during the run waits for the
    // next idle moment.
    const runIdle = () => idle.splice(0).forEach((work) => work());
    return { idle, runIdle, whenIdle: (work: () => void) => void idle.push(work) };
  }

  test('a stream of changes is saved once, after it pauses, when the page is idle', async () => {
    vi.useFakeTimers();
    try {
      const { idle, runIdle, whenIdle } = idleSetup();
      const { cache, indexFile } = await setup({ whenIdle, saveDelayMs: 1000 });
      for (const name of ['a', 'b', 'c']) {
        await cache.get(img(name));
        await vi.advanceTimersByTimeAsync(600); // shorter than the pause: no save yet
      }
      await cache.get(img('a')); // a touch is a change too
      // Changes fall at 0, 600, 1200 and 1800 ms and each restarts the 1000 ms timer, so it cannot
      // fire before 2800 ms.
      expect([indexFile.saves, idle.length]).toEqual([0, 0]);
      await vi.advanceTimersByTimeAsync(1000);
      expect([indexFile.saves, idle.length]).toEqual([0, 1]); // waits for the page to be idle
      runIdle();
      // The idle work has already started the save and cleared the dirty flag, so this waits for
      // that write without adding a second.
      await cache.flush();
      expect(indexFile.saves).toBe(1);
      const saved = CacheIndex.open(sql, indexFile.bytes);
      expect(saved.all().map((o) => o.key).sort()).toEqual(['a', 'b', 'c'].map(img));
      // Nothing changed since: neither a later idle moment nor a flush writes the file again.
      await vi.advanceTimersByTimeAsync(5000);
      runIdle();
      await cache.flush();
      expect(indexFile.saves).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    { leaving: 'the page is left', fire: (win: EventTarget) => win.dispatchEvent(new Event('pagehide')) },
    {
      leaving: 'the page is hidden',
      fire: (_win: EventTarget, doc: EventTarget & { visibilityState: DocumentVisibilityState }) => {
        doc.visibilityState = 'hidden';
        doc.dispatchEvent(new Event('visibilitychange'));
      },
    },
  ])('unsaved changes are written at once when $leaving', async ({ fire }) => {
    const { whenIdle } = idleSetup();
    // With a 60-second delay and idle work that is never run, a save can only come from the
    // leaving event.
    const { cache, indexFile } = await setup({ whenIdle, saveDelayMs: 60_000 });
    const win = new EventTarget();
    const doc: EventTarget & { visibilityState: DocumentVisibilityState } = Object.assign(new EventTarget(), { visibilityState: 'visible' as const });
    const stop = saveWhenLeaving(cache, win, doc);
    await cache.get(img('a'));
    fire(win, doc);
    await vi.waitFor(() => expect(indexFile.saves).toBe(1));
    expect(CacheIndex.open(sql, indexFile.bytes).get(img('a'))).not.toBeNull();
    stop();
  });
});

describe('CacheIndex', () => {
  const obj = (key: string, touchedAt: number) => ({
    key,
    url: key,
    storedAt: 1,
    touchedAt,
    validTill: 99,
    length: 10,
  });

  test('round-trips through the exported database file, quotes in keys included', () => {
    const index = CacheIndex.open(sql);
    const tricky = "https://img.qiv.stub/a'); DROP TABLE cache_object;--.png";
    index.put(obj(tricky, 5));
    index.put(obj('https://img.qiv.stub/b.png', 7));
    // The conflict clause updates the existing row, leaving two rows; its touch time of 8 puts it
    // ahead of the tricky key's 5.
    index.put({ ...obj('https://img.qiv.stub/b.png', 8), length: 20 }); // update in place
    const reopened = CacheIndex.open(sql, index.export());
    expect(reopened.all()).toEqual([{ ...obj('https://img.qiv.stub/b.png', 8), length: 20 }, obj(tricky, 5)]);
    reopened.remove([tricky]);
    expect(reopened.get(tricky)).toBeNull();
  });

  test('the limits follow inserts, updates of a size and removals, and a file saved without the totals', () => {
    const index = CacheIndex.open(sql);
    index.put(obj('a', 1));
    index.put(obj('b', 2));
    // This fires the update trigger, not the insert one: the count stays 2 and the bytes go 20 -
    // 10 + 30 = 40. Limits are inclusive, so 40 passes; at 39 the walk takes a (30), then b (40),
    // and b goes.
    index.put({ ...obj('a', 3), length: 30 }); // the same key, a new size
    expect(index.overLimit(2, 40)).toEqual([]);
    expect(index.overLimit(2, 39)).toEqual(['b']);
    index.remove(['a']);
    expect(index.overLimit(0, 100)).toEqual(['b']);
    expect(index.overLimit(1, 10)).toEqual([]);
    // A file of the table alone (as saved before the totals were kept) counts its objects on open.
    const old = new sql.Database();
    old.run('CREATE TABLE cache_object (key TEXT PRIMARY KEY NOT NULL, url TEXT NOT NULL, stored_at INTEGER NOT NULL, touched_at INTEGER NOT NULL, valid_till INTEGER NOT NULL, length INTEGER NOT NULL)');
    old.run("INSERT INTO cache_object VALUES ('x', 'x', 1, 1, 99, 10), ('y', 'y', 1, 2, 99, 10)");
    // Opening adds the totals as 2 objects and 20 bytes, and the triggers with them. After `z`
    // they stand at 3 and 30, so a limit of 29 drops the oldest, `x`.
    const reopened = CacheIndex.open(sql, old.export());
    expect(reopened.overLimit(1, 100)).toEqual(['x']);
    reopened.put(obj('z', 3));
    expect(reopened.overLimit(3, 29)).toEqual(['x']);
  });

  test('a damaged database file opens as an empty index', () => {
    // The array is not empty, so `open` does try it as a database; the error is caught and a new
    // one takes its place. The `put` below shows that its tables exist.
    const index = CacheIndex.open(sql, new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(index.all()).toEqual([]);
    index.put(obj('k', 1));
    expect(index.get('k')).not.toBeNull();
  });
});
