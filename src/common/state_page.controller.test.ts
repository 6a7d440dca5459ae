/*
 * Drives StatePageController through a small subclass whose load function each test can replace.
 * The tests call initFetch and compare the status value, the toasts, the log and the crash reports
 * that result. Several hold a load open and settle it by hand, to check overlapping loads and
 * loads that outlive their screen.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@stub/node.ts';
import { UNKNOWN_CITY } from '@stub/handlers/dict.handlers.ts';
import { DictApi } from '@/apis/dict.api.ts';
import { Get } from '@/kit';
import type { TabEntity } from '@/models/tab.entity.ts';
import { device } from '@/test/device_fake.ts';
import { setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { ScreenStatus, StatePageController } from './state_page.controller.ts';

/** Loads the city's tabs, or whatever the test hands it. */
class TabsController extends StatePageController {
  tabs: TabEntity[] = [];
  /**
   * Public and replaceable, so a test can change the outcome between two calls of initFetch on the
   * same controller.
   */
  constructor(public load: () => Promise<TabEntity[] | null> = () => DictApi.getTabDict('120100')) {
    super();
  }
  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const tabs = await this.load();
    // An aborted load must not touch the tabs or the status, since the screen has closed or a
    // newer load has taken over.
    if (signal.aborted) return;
    // Sets only the empty state itself. For a normal list the status is left alone, and the base
    // class moves it from loading to content.
    if (tabs === null) this.status.value = { kind: 'empty' };
    else this.tabs = tabs;
  }
}

/**
 * Hands out a promise together with its resolve and reject, so a test decides when a load ends.
 * The executor runs synchronously, so both are assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let toasts: string[];
const services = setUpServices();
const kinds = (c: StatePageController): ScreenStatus => c.status.value;

beforeEach(() => {
  toasts = [];
  // Collects the toast texts instead of showing them; the list is emptied before each test.
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((text) => void toasts.push(text));
});

describe('StatePageController', () => {
  it('shows loading while the load runs, then the content', async () => {
    const c = new TabsController();
    const run = c.initFetch();
    // Checked before the await, so initFetch has to set loading synchronously.
    expect(kinds(c)).toEqual({ kind: 'loading' });
    await run;
    expect(kinds(c)).toEqual({ kind: 'content' });
    expect(c.tabs.map((t) => t.labelName)).toEqual(['楼市动态', '买房攻略', '新盘速递']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['no connection', () => void (device.connected = false), () => DictApi.getTabDict('120100'), '没有网络连接'],
    ['a rejected answer', () => undefined, () => DictApi.getTabDict(UNKNOWN_CITY), '城市不存在'],
  ])('%s: the message as toast and in the error view; the retry loads again', async (_name, arrange, load, message) => {
    arrange();
    const c = new TabsController(load);
    await c.initFetch();
    expect(kinds(c)).toEqual({ kind: 'error', message });
    expect(toasts).toEqual([message]);

    // Removes the cause of the failure in either row: the connection is back and the city is a
    // known one. The retry goes through the same initFetch.
    device.connected = true;
    c.load = () => DictApi.getTabDict('120100');
    const retry = c.initFetch();
    expect(kinds(c).kind).toBe('loading');
    await retry;
    expect(kinds(c).kind).toBe('content');
  });

  it('a record that fails to read ends in "数据异常", logged and reported, without a toast', async () => {
    // The id is the number 7, which the reader refuses, so the request succeeds and only the
    // parsing fails.
    server.use(
      http.get('*/api/qiv-management-server/dict/sys-dict-label/:city/enable_list', () =>
        HttpResponse.json({ code: 'F0000', data: [{ id: 7, labelName: '楼市动态', sort: 1 }] }),
      ),
    );
    const c = new TabsController();
    await c.initFetch();
    expect(kinds(c)).toEqual({ kind: 'error', message: '数据异常' });
    expect(toasts).toEqual([]);
    // Exactly one log line and one report: the fault must be neither lost nor recorded twice.
    expect((await services.logged()).match(/\[ERROR\].*TabEntity\.id/g)).toHaveLength(1);
    expect(services.crashes.reports).toHaveLength(1);
  });

  it('a screen opened without its arguments loads nothing, retried or not, and offers a way out', async () => {
    class Unopened extends TabsController {
      protected override get argumentsMissing() {
        return true;
      }
    }
    const load = vi.fn(() => Promise.resolve([]));
    const c = new Unopened(load);
    await c.initFetch();
    // The second call stands for a retry, which must end in the same state and still not call
    // load.
    await c.initFetch();
    expect(kinds(c)).toEqual({ kind: 'error', message: '页面已失效，请返回重新打开', leave: true });
    expect(load).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('a subclass that sets empty keeps it', async () => {
    const c = new TabsController(() => Promise.resolve(null));
    await c.initFetch();
    expect(kinds(c)).toEqual({ kind: 'empty' });
  });

  it('the newest of two overlapping loads decides the view', async () => {
    // The first load stays pending while the second runs to its end. Its late rejection must then
    // neither replace the content nor be reported as a crash.
    const first = deferred<TabEntity[]>();
    const c = new TabsController(() => first.promise);
    const a = c.initFetch();
    c.load = () => Promise.resolve([]);
    await c.initFetch();
    expect(kinds(c).kind).toBe('content');
    first.reject(new Error('late'));
    await a;
    expect(kinds(c).kind).toBe('content');
    expect(services.crashes.reports).toHaveLength(0);
  });

  it.each([
    ['a success', (d: ReturnType<typeof deferred<TabEntity[]>>) => d.resolve([])],
    ['a failure', (d: ReturnType<typeof deferred<TabEntity[]>>) => d.reject(new Error('late'))],
  ])('%s that arrives after the screen closed changes nothing', async (_name, settle) => {
    const d = deferred<TabEntity[]>();
    const c = new TabsController(() => d.promise);
    Get.put(TabsController, c);
    const run = c.initFetch();
    // Removing the controller stands for closing the screen while its load is still running.
    Get.delete(TabsController);
    settle(d);
    await run;
    // Still loading, the state it had when the screen closed: neither the result nor the error is
    // applied.
    expect(kinds(c).kind).toBe('loading');
    expect([toasts, await services.logged(), services.crashes.reports.length]).toEqual([[], '', 0]);
    // A closed controller stays closed: starting another load does not move the status either.
    await c.initFetch();
    expect(kinds(c).kind).toBe('loading');
  });
});
