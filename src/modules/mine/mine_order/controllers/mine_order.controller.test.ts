/*
 * Tests the order controller against the stub server: what the tabs ask for, when paging ends, and
 * when an unpaid order is cancelled. The cancel tests replace the pay sheet with a promise they
 * close by hand, so the countdown can run out while it is open. The cancels the stub recorded are
 * the evidence.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { payDb } from '@stub/seed/pay.seed.ts';
import { recordRequests } from '@/apis/request_recorder.fixture.ts';
import { TaskPayDialog } from '@/components/pay';
import { loginAs, loginStub, setUpServices } from '@/test/harness.ts';
import { MineOrderController } from './mine_order.controller.ts';

setUpServices();
beforeEach(async () => {
  await loginStub('broker');
});

async function loaded(): Promise<MineOrderController> {
  const c = new MineOrderController();
  await c.lists[0]!.refresh();
  return c;
}

/**
 * Type 3 orders open TaskPayDialog, the sheet the tests below replace.
 */
const unpaidCoupon = (c: MineOrderController) => c.lists[0]!.items.find((o) => o.state === 0 && o.orderType === 3)!;

describe('order list', () => {
  it('asks each tab by its state; the first sends none', async () => {
    const received = recordRequests();
    const c = new MineOrderController();
    for (const list of c.lists) await list.refresh();
    // Query values arrive as texts, and a missing orderStatus is read as null, which shows that
    // the first tab leaves it out.
    expect(received.map((r) => r.query.find(([k]) => k === 'orderStatus')?.[1] ?? null)).toEqual([null, '0', '1', '-1']);
    expect(c.lists[0]!.hasMore).toBe(true);
  });

  it('an empty first page (0 pages, current 1) leaves paging open; the page numbered last ends it', async () => {
    await loginAs('1002', 2);
    const empty = new MineOrderController();
    await empty.lists[0]!.refresh();
    // Current page 1 is not the last page 0, so the list counts as open though it holds nothing.
    expect([empty.lists[0]!.isEmpty, empty.lists[0]!.hasMore]).toEqual([true, true]);

    await loginStub('broker');
    const c = new MineOrderController();
    const paid = c.lists[2]!;
    await paid.refresh();
    while (paid.hasMore) await paid.loadMore();
    expect([paid.items.length > 0, paid.hasMore]).toEqual([true, false]);
  });

  it('the countdown cancels an order once, with "autoCancel" false, though two tabs show it', async () => {
    const c = await loaded();
    await c.lists[1]!.refresh();
    const order = unpaidCoupon(c);
    // The same order as fetched by the second tab, so the guard has to match by id.
    const twin = c.lists[1]!.items.find((o) => o.id === order.id)!;
    // The first call notes the id before it awaits anything, so the second already finds it and
    // sends nothing.
    await Promise.all([c.handleCancelOrder(false, order), c.handleCancelOrder(false, twin)]);
    expect(payDb.cancels).toEqual([{ orderId: order.id, autoCancel: false }]);
    // The cancel does not wait for the reloads it starts, so the row's removal is polled for.
    await vi.waitFor(() => expect(c.lists[1]!.items.some((o) => o.id === order.id)).toBe(false));
  });

  it('sends no automatic cancel while the order\'s pay sheet is open; once it closes unpaid, it does', async () => {
    const c = await loaded();
    const order = unpaidCoupon(c);
    let close = () => {};
    vi.spyOn(TaskPayDialog, 'show').mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const paying = c.handlePayOrder(order);
    // The order's sheet is open, so this call only parks the order and returns.
    await c.handleCancelOrder(false, order);
    expect(payDb.cancels).toEqual([]);
    close();
    // Awaiting the payment covers the parked cancel too, as handlePayOrder sends it before it
    // resolves.
    await paying;
    expect(payDb.cancels).toEqual([{ orderId: order.id, autoCancel: false }]);
  });

  it('an order paid in its sheet is not cancelled when the sheet closes', async () => {
    const c = await loaded();
    const order = unpaidCoupon(c);
    let close = () => {};
    vi.spyOn(TaskPayDialog, 'show').mockImplementation(
      (_o, onResult) =>
        new Promise<void>((resolve) => {
          // Reports the payment before the sheet resolves, because handlePayOrder decides about
          // the parked cancel right after that.
          close = () => {
            onResult?.(true);
            resolve();
          };
        }),
    );
    const paying = c.handlePayOrder(order);
    await c.handleCancelOrder(false, order);
    close();
    await paying;
    expect(payDb.cancels).toEqual([]);
  });
});
