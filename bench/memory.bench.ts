// Memory over many visits: a logged-in broker on the main screen pushes a screen, waits until its
// content shows, and pops it, 100 rounds for each of three screens (an estate page, the video
// pager of a content detail, a chat). After forced collections it prints the JS heap at rounds
// 0, 50 and 100 (V8's used size, and the script objects in it without compiled code) and, at the
// end of each screen's rounds, what is still alive: controllers held by the registry, controllers,
// media elements and detached DOM nodes anywhere in the heap, pending timers and the listeners on
// window and document. Run with `npm run bench:memory` (it builds the stub app first); a
// benchmark, not a test: it prints, it does not fail.
//
// Some Chromium builds crash the renderer on a heap query (Runtime.queryObjects) of the app's
// heap. Every call into the browser has a time limit and ends at a crash; the queries are tried
// once on the idle main screen, and where they fail the bench starts again on a fresh page and
// counts media elements and detached nodes from heap snapshots instead (controllers then only by
// what the registry holds).
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { preview } from 'vite';
import { closeStartPopup, logIn, onRoute, topRoute } from '../e2e/support/app.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 100);
const MARKS = [0, Math.round(ROUNDS / 2), ROUNDS];
/**
 * The goal is a flat heap from round 50 to 100: the first visits fill what is loaded once (the
 * route's chunk, the image cache's bounded index), so only the second half counts. V8's used size
 * also holds the code it compiles and optimises as the rounds go on (a few hundred KB, bounded by
 * the app's code), so flatness is judged on the script objects. They grow by a few KB over 50
 * rounds where nothing leaks (the stub server keeps the view logs it receives); one estate
 * controller kept per round (tried once) adds about 420 KB. 256 KB lies between the two.
 */
const FLAT_BYTES = 256 * 1024;
const SETTLE_MS = 3500;
/** BENCH_DIFF=1 also prints what grew in the heap from round 50 to 100, by kind of object. */
const DIFF = process.env.BENCH_DIFF === '1';
/** The longest wait for one call into the browser (a snapshot of a big heap takes a few seconds). */
const CALL_LIMIT_MS = 90_000;

class BrowserCallFailed extends Error {}

/** `run`, or a failure once the page's renderer crashes or the time is up: never a wait for ever. */
async function bounded<T>(page: Page, what: string, run: Promise<T>, limitMs = CALL_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCrash: (() => void) | undefined;
  const failed = new Promise<never>((_, reject) => {
    onCrash = () => reject(new BrowserCallFailed(`${what}: the renderer crashed`));
    page.once('crash', onCrash);
    page.once('close', onCrash);
    timer = setTimeout(() => reject(new BrowserCallFailed(`${what}: no answer in ${limitMs / 1000} s`)), limitMs);
  });
  try {
    return await Promise.race([run, failed]);
  } finally {
    clearTimeout(timer);
    if (onCrash) {
      page.off('crash', onCrash);
      page.off('close', onCrash);
    }
  }
}

/** The page under measurement and its devtools session; `page` is kept for the crash watch. */
interface Probe {
  page: Page;
  cdp: CDPSession;
  /** Whether heap queries by prototype work on this browser. */
  queries: boolean;
}

const send = <T>(probe: Probe, what: string, run: (cdp: CDPSession) => Promise<T>): Promise<T> => bounded(probe.page, what, run(probe.cdp));

interface Screen {
  name: string;
  /** The route's table name, as its page's data-route shows it. */
  pattern: string;
  path: string;
  /** Resolves once the screen shows its content. */
  shown(page: Page): Promise<void>;
}


const SCREENS: Screen[] = [
  {
    name: 'estate page /estate/e1001',
    pattern: '/estate/:id',
    path: '/estate/e1001',
    shown: (page) => topRoute(page).locator('[data-status="content"]').first().waitFor(),
  },
  {
    name: 'content detail, video pager /shared-content (m1010)',
    pattern: '/shared-content',
    path: '/shared-content?id=m1010&type=2&enableLoading=true',
    // The current page's player has its video ready.
    shown: (page) => topRoute(page).locator('[data-testid=video-previewer][data-phase=ready]').first().waitFor(),
  },
  {
    name: 'chat /chat (c2c_1#4001)',
    pattern: '/chat',
    path: `/chat?conversationID=${encodeURIComponent('c2c_1#4001')}&showName=${encodeURIComponent('赵敏')}`,
    // The history's first message row.
    shown: (page) => topRoute(page).locator('[data-testid=message-list] [data-msg]').first().waitFor(),
  },
];

// Counts pending timers and the listeners on the long-lived targets, from before the app starts.
function instrument(): void {
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const w = window as unknown as Record<string, unknown>;
  const nativeSetTimeout = window.setTimeout.bind(window);
  const nativeClearTimeout = window.clearTimeout.bind(window);
  const nativeSetInterval = window.setInterval.bind(window);
  const nativeClearInterval = window.clearInterval.bind(window);
  w.setTimeout = (run: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = nativeSetTimeout(
      (...args: unknown[]) => {
        timeouts.delete(id);
        if (typeof run === 'function') (run as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  };
  w.clearTimeout = (id?: number) => {
    if (id !== undefined) timeouts.delete(id);
    nativeClearTimeout(id);
  };
  w.setInterval = (run: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = nativeSetInterval(run, ms, ...rest);
    intervals.add(id);
    return id;
  };
  w.clearInterval = (id?: number) => {
    if (id !== undefined) intervals.delete(id);
    nativeClearInterval(id);
  };
  // Object URLs hold their bytes outside the JS heap until revoked.
  const objectUrls = new Set<string>();
  const createObjectURL = URL.createObjectURL.bind(URL);
  const revokeObjectURL = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (thing: Blob | MediaSource) => {
    const url = createObjectURL(thing);
    objectUrls.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    objectUrls.delete(url);
    revokeObjectURL(url);
  };
  const listeners = new Map<EventTarget, Map<string, Set<unknown>>>();
  const watched = (t: EventTarget) => t === window || t === document || t === document.documentElement || t === document.body;
  const keyOf = (type: string, options?: boolean | AddEventListenerOptions) =>
    `${type}|${(typeof options === 'boolean' ? options : options?.capture) ? 'capture' : ''}`;
  const add = Reflect.get<EventTarget, 'addEventListener'>(EventTarget.prototype, 'addEventListener');
  const remove = Reflect.get<EventTarget, 'removeEventListener'>(EventTarget.prototype, 'removeEventListener');
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && watched(this)) {
      let byType = listeners.get(this);
      if (!byType) listeners.set(this, (byType = new Map<string, Set<unknown>>()));
      const key = keyOf(type, options);
      let set = byType.get(key);
      if (!set) byType.set(key, (set = new Set()));
      set.add(listener);
    }
    add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (listener) listeners.get(this)?.get(keyOf(type, options))?.delete(listener);
    remove.call(this, type, listener, options);
  };
  w.__benchCounts = () => {
    const byType: Record<string, number> = {};
    let total = 0;
    for (const types of listeners.values()) {
      for (const [key, set] of types) {
        if (set.size === 0) continue;
        const type = key.split('|')[0] ?? key;
        byType[type] = (byType[type] ?? 0) + set.size;
        total += set.size;
      }
    }
    return { timeouts: timeouts.size, intervals: intervals.size, listeners: total, byType, objectUrls: objectUrls.size };
  };
}

async function collect(probe: Probe): Promise<void> {
  for (let i = 0; i < 4; i++) await send(probe, 'a forced collection', (cdp) => cdp.send('HeapProfiler.collectGarbage'));
}

async function heapUsed(probe: Probe): Promise<number> {
  await collect(probe);
  const { usedSize } = await send(probe, 'the heap usage', (cdp) => cdp.send('Runtime.getHeapUsage'));
  return usedSize;
}

/**
 * How many objects in the heap have this prototype in their chain (a query collects garbage
 * first), leaving out those for which `skip` (an expression of `o`) holds.
 */
async function countInHeap(probe: Probe, prototypeExpression: string, skip = 'false'): Promise<{ count: number; names: Record<string, number> }> {
  const group = 'bench-memory';
  const what = `the heap query of ${prototypeExpression}`;
  const proto = await send(probe, what, (cdp) => cdp.send('Runtime.evaluate', { expression: prototypeExpression, objectGroup: group }));
  const protoId = proto.result.objectId;
  if (!protoId) throw new Error(`no prototype for ${prototypeExpression}`);
  const found = await send(probe, what, (cdp) => cdp.send('Runtime.queryObjects', { prototypeObjectId: protoId, objectGroup: group }));
  const objectId = found.objects.objectId;
  if (!objectId) throw new Error('heap query returned nothing');
  const summary = await send(probe, what, (cdp) => cdp.send('Runtime.callFunctionOn', {
    objectId,
    functionDeclaration: `function () {
      const names = {};
      let count = 0;
      // Subclasses' prototypes have the prototype in their chain too: only instances count.
      for (const o of this) {
        if (Object.prototype.hasOwnProperty.call(o, 'constructor') || (${skip})) continue;
        const n = (o.constructor && o.constructor.name) || '?';
        names[n] = (names[n] || 0) + 1;
        count += 1;
      }
      return { count, names };
    }`,
    returnByValue: true,
  }));
  await send(probe, what, (cdp) => cdp.send('Runtime.releaseObjectGroup', { objectGroup: group }));
  return summary.result.value as { count: number; names: Record<string, number> };
}

interface Counts {
  registry: string[];
  /** Null where heap queries fail: only the registry's count is known then. */
  controllersInHeap: { count: number; names: Record<string, number> } | null;
  mediaInHeap: number;
  /** Nodes out of the document that scripts still reach. */
  detachedNodes: number;
  nodesInDocument: number;
  timers: { timeouts: number; intervals: number; listeners: number; byType: Record<string, number>; objectUrls: number };
}

const countControllers = (probe: Probe) => countInHeap(probe, 'window.__stub.probe.controllerBase.prototype');

async function counts(probe: Probe): Promise<Counts> {
  let controllersInHeap: Counts['controllersInHeap'] = null;
  let mediaInHeap: number;
  let detachedNodes: number;
  if (probe.queries) {
    controllersInHeap = await countControllers(probe);
    mediaInHeap = (await countInHeap(probe, 'HTMLMediaElement.prototype')).count;
    detachedNodes = (await countInHeap(probe, 'Node.prototype', 'o.isConnected')).count;
  } else {
    // Script wrappers of DOM nodes carry their interface's name, "Detached ..." once out of the document.
    const byKind = await snapshot(probe);
    const count = (match: (name: string) => boolean) => [...byKind].reduce((n, [key, v]) => (key.startsWith('object: ') && match(key.slice(8)) ? n + v.count : n), 0);
    mediaInHeap = count((name) => /^(Detached )?HTML(Video|Audio)Element$/.test(name));
    detachedNodes = count((name) => name.startsWith('Detached '));
  }
  const inPage = await bounded(probe.page, 'the page counts', probe.page.evaluate(() => ({
    registry: window.__stub?.probe.liveControllers() ?? [],
    nodesInDocument: document.querySelectorAll('*').length,
    timers: (window as unknown as { __benchCounts: () => Counts['timers'] }).__benchCounts(),
  })));
  return { ...inPage, controllersInHeap, mediaInHeap, detachedNodes };
}

/** Objects in a heap snapshot by kind and name: count and own size. */
async function snapshot(probe: Probe): Promise<Map<string, { count: number; size: number }>> {
  await collect(probe);
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  probe.cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await send(probe, 'a heap snapshot', (cdp) => cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false }));
  } finally {
    probe.cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const heap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = heap.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [number, number, number];
  const types = heap.snapshot.meta.node_types[0];
  const out = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const type = types[heap.nodes[i + typeAt] ?? 0] ?? '?';
    // Blink's own objects are outside the JS heap (and include the measuring tool's network log).
    if (type === 'native' || type === 'hidden') continue;
    const name = (heap.strings[heap.nodes[i + nameAt] ?? 0] ?? '').slice(0, 60);
    const key = `${type}: ${name}`;
    const hit = out.get(key) ?? { count: 0, size: 0 };
    hit.count += 1;
    hit.size += heap.nodes[i + sizeAt] ?? 0;
    out.set(key, hit);
  }
  return out;
}

function printGrowth(before: Map<string, { count: number; size: number }>, after: Map<string, { count: number; size: number }>): void {
  const rows = [...after]
    .map(([key, a]) => {
      const b = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: a.count - b.count, bytes: a.size - b.size };
    })
    .filter((r) => r.count > 0 || r.bytes > 0)
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, 25);
  console.table(Object.fromEntries(rows.map((r) => [r.key, { 'more objects': r.count, 'more bytes': r.bytes }])));
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const signedKb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kb(bytes)}`;

async function round(page: Page, screen: Screen): Promise<void> {
  const steps = async () => {
    await page.evaluate((path) => window.__stub?.nav.open(path), screen.path);
    await onRoute(page, screen.pattern);
    await screen.shown(page);
    await page.evaluate(() => window.__stub?.probe.back());
    await onRoute(page, '/');
    await page.locator(`[data-route="${screen.pattern}"]`).waitFor({ state: 'detached' });
  };
  await bounded(page, `a round of ${screen.name}`, steps());
}

interface Sample {
  /** V8's used heap (Runtime.getHeapUsage). */
  used: number;
  /** The snapshot's own sizes of script objects: the used heap without compiled code and V8's metadata. */
  objects: number;
  byKind: Map<string, { count: number; size: number }> | null;
}

async function sample(probe: Probe): Promise<Sample> {
  const used = await heapUsed(probe);
  const byKind = await snapshot(probe);
  let objects = 0;
  for (const [key, { size }] of byKind) if (!key.startsWith('code:')) objects += size;
  return { used, objects, byKind: DIFF ? byKind : null };
}

interface Result {
  screen: Screen;
  samples: Sample[];
  seconds: number;
  end: Counts;
}

/** A logged-in broker on the main screen, in a fresh context, instrumented and settled. */
async function openSession(browser: Browser, baseURL: string, queries: boolean): Promise<{ context: BrowserContext; probe: Probe }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN', serviceWorkers: 'allow' });
  await context.addInitScript(instrument);
  const page = await logIn(context);
  // A broker's main screen opens with the start-up pop-up.
  await closeStartPopup(page);
  const cdp = await context.newCDPSession(page);
  await page.waitForTimeout(SETTLE_MS);
  return { context, probe: { page, cdp, queries } };
}

async function main(): Promise<void> {
  if (!existsSync('dist-stub/index.html')) throw new Error('dist-stub is missing: run npm run build:stub first');
  const server = await preview({ mode: 'stub', build: { outDir: 'dist-stub' }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const baseURL = server.resolvedUrls?.local[0];
  if (!baseURL) throw new Error('preview server has no address');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    let session = await openSession(browser, baseURL, true);
    try {
      await countControllers(session.probe);
    } catch (e) {
      if (!(e instanceof BrowserCallFailed)) throw e;
      process.stderr.write(`heap queries fail on this Chromium (${e.message}): starting again, counting from heap snapshots\n`);
      await session.context.close();
      session = await openSession(browser, baseURL, false);
    }
    const { probe } = session;
    const page = probe.page;
    const idle: Sample[] = [];
    for (let i = 0; i < 3; i++) {
      if (i > 0) await page.waitForTimeout(1000);
      idle.push(await sample(probe));
    }
    const start = await counts(probe);
    const results: Result[] = [];
    for (const screen of SCREENS) {
      process.stderr.write(`${screen.name}: ${ROUNDS} rounds\n`);
      const samples: Sample[] = [await sample(probe)];
      const started = Date.now();
      for (let i = 1; i <= ROUNDS; i++) {
        await round(page, screen);
        if (!MARKS.includes(i)) continue;
        // Let the closing screen's last work run out first (transitions, late replies, the
        // 3 s view logs that hold their record until they are sent).
        await page.waitForTimeout(SETTLE_MS);
        const s = await sample(probe);
        samples.push(s);
        process.stderr.write(`  round ${i}: ${mb(s.used)} used, ${mb(s.objects)} in objects\n`);
      }
      results.push({ screen, samples, seconds: (Date.now() - started) / 1000, end: await counts(probe) });
    }

    const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
    const [, half = 0, last = 0] = MARKS;
    console.log(`JS heap after forced collections, ${ROUNDS} push/pop rounds per screen from the main screen (375x667 phone, broker)`);
    if (!probe.queries) console.log('heap queries fail on this Chromium: media elements and detached nodes counted from heap snapshots, controllers only as the registry holds them');
    console.log(
      `idle noise (3 samples 1 s apart, nothing done): ${kb(spread(idle.map((s) => s.used)))} used, ${kb(spread(idle.map((s) => s.objects)))} in objects`,
    );
    console.log(
      `goal: flat from round ${half} to ${last}: objects grow < ${kb(FLAT_BYTES)}, no controller, player, detached node, timer, window/document listener or object URL left behind`,
    );
    const row = (c: Counts) => ({
      'registry controllers': c.registry.length,
      'controllers in heap': c.controllersInHeap?.count ?? c.registry.length,
      'media elements in heap': c.mediaInHeap,
      'detached DOM nodes held': c.detachedNodes,
      'DOM nodes in document': c.nodesInDocument,
      'pending timeouts': c.timers.timeouts,
      intervals: c.timers.intervals,
      'window/document listeners': c.timers.listeners,
      'object URLs': c.timers.objectUrls,
    });
    const leftBehind = (c: Counts) => {
      const now = row(c);
      const before = row(start);
      return (['controllers in heap', 'media elements in heap', 'detached DOM nodes held', 'pending timeouts', 'intervals', 'window/document listeners', 'object URLs'] as const).filter(
        (k) => now[k] > before[k],
      );
    };
    console.table(
      Object.fromEntries(
        results.map(({ screen, samples, seconds, end }) => {
          const [r0, r50, r100] = samples;
          const used = (s?: Sample) => s?.used ?? 0;
          const objects = (s?: Sample) => s?.objects ?? 0;
          const behind = leftBehind(end);
          const flat = objects(r100) - objects(r50) < FLAT_BYTES && behind.length === 0;
          return [
            screen.pattern,
            {
              'used 0': mb(used(r0)),
              [`used ${half}`]: mb(used(r50)),
              [`used ${last}`]: mb(used(r100)),
              [`used ${half}→${last}`]: signedKb(used(r100) - used(r50)),
              'objects 0': mb(objects(r0)),
              [`objects ${half}`]: mb(objects(r50)),
              [`objects ${last}`]: mb(objects(r100)),
              [`objects 0→${last}`]: signedKb(objects(r100) - objects(r0)),
              [`objects ${half}→${last}`]: signedKb(objects(r100) - objects(r50)),
              goal: flat ? 'met' : `NOT met${behind.length ? ` (${behind.join(', ')})` : ''}`,
              s: Math.round(seconds),
            },
          ];
        }),
      ),
    );
    for (const r of results) console.log(`${r.screen.pattern}: ${r.screen.name}`);
    console.log("what is alive on the main screen, before the rounds and after each screen's rounds");
    console.table(Object.fromEntries([['before', row(start)], ...results.map((r) => [`after ${r.screen.pattern}`, row(r.end)])]));
    const end = results[results.length - 1]?.end ?? start;
    console.log('registry controllers (names as the build has them):', end.registry.join(', '));
    const held = new Map<string, number>();
    for (const name of end.registry) held.set(name, (held.get(name) ?? 0) + 1);
    const retained = Object.entries(end.controllersInHeap?.names ?? {})
      .map(([name, n]) => [name, n - (held.get(name) ?? 0)] as const)
      .filter(([, n]) => n > 0);
    console.log('controllers in heap that the registry does not hold:', !end.controllersInHeap ? 'not known (no heap queries)' : retained.length ? retained.map(([n, k]) => `${n} x${k}`).join(', ') : 'none');
    console.log('window/document listeners by type:', JSON.stringify(end.timers.byType));
    if (DIFF) {
      for (const r of results) {
        const [, r50, r100] = r.samples;
        if (!r50?.byKind || !r100?.byKind) continue;
        console.log(`${r.screen.pattern}: what grew in the heap from round ${half} to ${last}`);
        printGrowth(r50.byKind, r100.byKind);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
