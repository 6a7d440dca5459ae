/*
 * Runs the collections controller against the stubbed server, with requests, toasts and the
 * confirm dialog recorded. Each test logs in afresh and builds its own controller, then checks the
 * lists and what was sent. The cases cover loading both tabs, a successful un-collect and a
 * refused one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contentStubControl } from '@stub/handlers/content.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get } from '@/kit';
import { confirmAtOnce, recordFeedback, toasts } from '@/modules/report/report_test.fixture.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { MineCollectController } from './mine_collect.controller.ts';

setUpServices();

let shown: string[];
let received: Received[];
let dialog: { readonly open: boolean };
beforeEach(async () => {
  await loginAs('1001', 2);
  shown = recordFeedback();
  received = recordRequests();
  // The fixture confirms the dialog by itself, so cancelCollect goes straight on to its request;
  // the open flag tells whether the dialog was dismissed.
  dialog = confirmAtOnce();
});
afterEach(() => Get.reset());

/**
 * cancelCollect returns nothing to await, so the tests give its request and the following reload
 * 30 ms to finish.
 */
const settled = () => new Promise((r) => setTimeout(r, 30));

describe('my collections', () => {
  it('both tabs load for the signed-in user; the estates page to their total', async () => {
    const c = new MineCollectController();
    await c.initFetch();
    // The stub holds 24 estates and 9 contents: the estates need a second page, the contents fit
    // on one.
    expect([c.estates.items.length, c.estates.hasMore, c.posts.items.length, c.posts.hasMore]).toEqual([20, true, 9, false]);
    await c.estates.loadMore();
    expect([c.estates.items.length, c.estates.hasMore]).toEqual([24, false]);
    expect(received[0]?.query).toEqual([['pageNum', '1'], ['pageSize', '20'], ['customerId', '1001'], ['objectType', '1']]);
  });

  it('un-collecting an estate sends its snapshot back and reloads page 1 of the estates only', async () => {
    const c = new MineCollectController();
    await c.initFetch();
    await c.estates.loadMore();
    const postsBefore = c.posts.items;
    const target = c.estates.items[0]!;
    // Empties the recorded array in place, so that index 0 below is the un-collect and not an
    // earlier page load.
    received.length = 0;
    c.cancelCollect(target);
    await settled();
    expect(received[0]).toMatchObject({
      path: '/api/usercenter/client/collection/cancel_collect',
      body: { objectId: target.objectId, objectName: target.objectName, objectTags: target.objectTags, objectType: 1 },
    });
    expect(received[0]?.body).not.toHaveProperty('customerId');
    // 23 estates are left, and the reload is back at page 1, hence 20 items and no longer the 24
    // loaded before.
    expect([c.estates.items.length, c.estates.items.some((x) => x.id === target.id)]).toEqual([20, false]);
    // toBe compares identity: the contents' array must be the very same one, which shows that this
    // tab was not reloaded.
    expect(c.posts.items).toBe(postsBefore);
    expect(dialog.open).toBe(false);
  });

  it('a refused un-collect toasts, keeps the dialog open and the list as it was', async () => {
    const c = new MineCollectController();
    await c.initFetch();
    const before = c.estates.items;
    contentStubControl.refuseNextAction('服务器开小差了');
    c.cancelCollect(before[0]!);
    await settled();
    expect(toasts(shown)).toEqual(['服务器开小差了']);
    expect([dialog.open, c.estates.items]).toEqual([true, before]);
  });
});
