/*
 * Checks that a store purchase is verified for the right buyer and the right order, across refused
 * logins, restarts and damaged stored data. Purchases kept for later live as a JSON list in the
 * device preferences, which the tests seed and read directly. A new service over the same `store`
 * and preferences stands for the app starting again. Outcomes are judged by the receipt calls the
 * stub saw, the transactions completed in the store, the order state and the list still kept.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { payStubControl } from '@stub/handlers/pay.handlers.ts';
import { userStubControl } from '@stub/handlers/user.handlers.ts';
import { device } from '@/test/device_fake.ts';
import { loginAs, loginStub, setUpServices } from '@/test/harness.ts';
import { MemoryStorePurchase, type StoreProduct, type StorePurchaseUpdate } from '@/platform/purchase';
import { feedbacksStore } from '@/widgets/feedbacks';
import {
  InAppPurchaseService,
  PENDING_KEPT,
  PENDING_PURCHASE_KEY,
  SETTLED_PURCHASE_KEY,
  UNDELIVERED_MAX_AGE_MS,
  VERIFY_ATTEMPTS,
  type InAppPurchaseDeps,
} from './inapp_purchase.service.ts';

// The demo broker (1001) has two unpaid orders on the stub: a station slot and a membership.
const SLOT = { sn: 'QIVP20230002', type: 1, id: 'po6002' };
const VIP = { sn: 'QIVP20230001', type: 2, id: 'po6001' };
const product: StoreProduct = { id: 'com.qiv.pit.30', description: '驻守30天', price: '¥68.00', priceValue: 68 };
/**
 * The default id is fixed, so calling this twice gives the same transaction again, which the
 * double-payment tests rely on.
 */
const bought = (purchaseId = 'tx-1'): StorePurchaseUpdate => ({ purchaseId, productId: product.id, status: 'purchased', receipt: `receipt-of-${purchaseId}` });

/** A purchase a former run kept: delivered by the store, its check never answered. */
const kept = (over: Record<string, unknown> = {}) => ({
  ref: 'r-1',
  orderSn: SLOT.sn,
  orderType: SLOT.type,
  productId: product.id,
  userId: '1001',
  at: Date.now() - 60_000,
  purchaseId: 'tx-1',
  receipt: 'receipt-of-tx-1',
  ...over,
});
/**
 * Replaces the whole list and bypasses `Preferences.set`, so seeding is not counted as a write by
 * the spies further down.
 */
const keep = (...records: unknown[]) => device.prefs.set(PENDING_PURCHASE_KEY, JSON.stringify(records));
/**
 * A missing key reads as an empty list.
 */
const keptNow = (): Array<Record<string, unknown>> => JSON.parse(device.prefs.get(PENDING_PURCHASE_KEY) ?? '[]') as Array<Record<string, unknown>>;
const paidState = (order: { id: string }) => payStubControl.order(order.id)?.state;
/**
 * Gives each receipt call as order@user. A call whose login was refused has nothing after the @.
 */
const sent = () => payStubControl.receipts().map((r) => `${r.orderSn}@${r.userId}`);
const nowSeconds = () => Math.trunc(Date.now() / 1000);

setUpServices();
let store: MemoryStorePurchase;
/**
 * Retries wait no time by default, and `deps` is spread last so a test can replace any of these.
 * The store is looked up through a function, so the service gets the one made for the current
 * test.
 */
const service = (deps: Partial<InAppPurchaseDeps> = {}) =>
  new InAppPurchaseService({ store: () => store, delay: () => Promise.resolve(), ...deps });

beforeEach(() => {
  store = new MemoryStorePurchase();
  store.products = [product];
});
// The feedback store is shared between tests; a message left showing could satisfy the next test's
// wait for an error.
afterEach(() => feedbacksStore.dismiss());

describe('a receipt check that meets a refused login', () => {
  // Each row holds a name, the way the login is refused, whether the token is made due first, and
  // the receipt calls expected from the restarted app.
  it.each([
    // The refresh rows start with the phone's token due for a refresh: the receipt call is never sent.
    ['the token refresh is refused with a login code', () => userStubControl.failNextRefresh(), true, []],
    ['the token refresh is refused with another code', () => userStubControl.failNextRefresh('F_X_001', '刷新失败'), true, []],
    ['the receipt call is answered G_T_002', () => userStubControl.kickOut('1001'), false, [`${SLOT.sn}@`]],
    ['the receipt call is answered G_T_001', () => userStubControl.expireTokensNow(), false, [`${SLOT.sn}@`]],
  ])('%s: the purchase stays open and kept, and is verified at its buyer next login', async (_name, refuse, tokenDue, sentFirst) => {
    const auth = await loginStub('broker');
    // A delivered purchase whose every check got no answer is kept. The first run's service sees
    // no login once its process has ended.
    let running = true;
    // `running` is read at each call, so switching it off later silences this instance. Both
    // services share one `auth`, and without this the old one would still see the buyer's next
    // login.
    const first = service({ user: () => (running && auth.isLoggedIn ? auth.userId : '') });
    await first.initListener();
    await first.toCharge(SLOT.sn, SLOT.type, null, [product], 0);
    // Every attempt must be dropped; one fewer and the last check would be answered and the
    // purchase settled.
    for (let i = 0; i < VERIFY_ATTEMPTS; i++) payStubControl.dropNextReceipt();
    store.answer(bought());
    await vi.waitFor(() => expect(feedbacksStore.item).toMatchObject({ kind: 'error', text: '网络连接失败' }));
    expect(keptNow()).toEqual([expect.objectContaining({ orderSn: SLOT.sn, purchaseId: 'tx-1' })]);
    // Dropped calls are recorded too, so this is the baseline for what the restarted app adds.
    const dropped = sent();

    // The app starts again later.
    store.restart();
    running = false;
    refuse();
    // One second in the past makes the token due, so a refresh has to come before the receipt
    // call.
    if (tokenDue) auth.expireTime = nowSeconds() - 1;
    await service().initListener();
    expect(sent()).toEqual([...dropped, ...sentFirst]);
    // The transaction must stay open in the store while the server has not confirmed it.
    expect(store.completed).toEqual([]);
    expect(keptNow()).toEqual([expect.objectContaining({ orderSn: SLOT.sn, purchaseId: 'tx-1' })]);
    expect(paidState(SLOT)).toBe(0);

    await auth.logout();
    // Nothing starts the service again here: the running one has to notice the login and check the
    // kept purchase itself.
    await loginStub('broker');
    await vi.waitFor(() => expect(store.completed.map((p) => p.purchaseId)).toEqual(['tx-1']));
    expect(sent().at(-1)).toBe(`${SLOT.sn}@1001`);
    expect(paidState(SLOT)).toBe(1);
    // Once the last record is settled the key itself is gone, not left holding an empty list.
    expect(device.prefs.has(PENDING_PURCHASE_KEY)).toBe(false);
  });

  it('a buyer who logs out while a check gets no answer: the retry is not sent under the next login', async () => {
    const auth = await loginStub('broker');
    let waited: Promise<void> | undefined;
    // Between the attempts the buyer logs out and another broker logs in on the phone.
    const s = service({
      // `??=` starts the change of user once. Later waits get the same promise, so the buyer is
      // not logged out again after coming back.
      delay: () =>
        (waited ??= (async () => {
          await auth.logout();
          await loginAs('1002');
        })()),
    });
    await s.initListener();
    const paid = vi.fn();
    await s.toCharge(SLOT.sn, SLOT.type, paid, [product], 0);
    payStubControl.dropNextReceipt();
    store.answer(bought());
    await vi.waitFor(() => expect(waited).toBeDefined());
    await waited;
    await vi.waitFor(() => expect(auth.userId).toBe('1002'));

    await auth.logout();
    await loginStub('broker');
    await vi.waitFor(() => expect(paid).toHaveBeenCalledWith(true));
    expect(sent()).toEqual([`${SLOT.sn}@1001`, `${SLOT.sn}@1001`]);
    expect(store.completed.map((p) => p.purchaseId)).toEqual(['tx-1']);
    expect(paidState(SLOT)).toBe(1);
  });
});

describe('a store transaction pays one order, once', () => {
  it.each([
    [
      'a buy answered with a transaction already settled',
      async () => {
        const s = service();
        await s.initListener();
        const paidSlot = vi.fn();
        await s.toCharge(SLOT.sn, SLOT.type, paidSlot, [product], 0);
        store.answer(bought());
        await vi.waitFor(() => expect(paidSlot).toHaveBeenCalledWith(true));
        const paidVip = vi.fn();
        await s.toCharge(VIP.sn, VIP.type, paidVip, [product], 0);
        // The store answers the second order with tx-1 again, which has already paid for the slot,
        // so this buy must end with false and no new receipt call.
        store.answer(bought());
        await vi.waitFor(() => expect(paidVip).toHaveBeenCalledWith(false));
      },
      [`${SLOT.sn}@1001`],
    ],
    [
      'two kept records sharing a transaction',
      async () => {
        // The records differ in ref and order but share tx-1. The slot's is checked, and the other
        // must be dropped without a call.
        keep(kept(), kept({ ref: 'r-2', orderSn: VIP.sn, orderType: VIP.type }));
        await service().initListener();
      },
      [`${SLOT.sn}@1001`],
    ],
    [
      'a settled transaction kept again',
      async () => {
        device.prefs.set(SETTLED_PURCHASE_KEY, JSON.stringify(['tx-1']));
        keep(kept({ orderSn: VIP.sn, orderType: VIP.type }));
        await service().initListener();
      },
      [],
    ],
    [
      'a buy answered with a transaction kept for another order',
      async () => {
        // Kept for another broker of this phone: not checked under this login.
        keep(kept({ userId: '1002' }));
        const s = service();
        await s.initListener();
        const paidVip = vi.fn();
        await s.toCharge(VIP.sn, VIP.type, paidVip, [product], 0);
        store.answer(bought());
        await vi.waitFor(() => expect(paidVip).toHaveBeenCalledWith(false));
        expect(keptNow()).toEqual([expect.objectContaining({ orderSn: SLOT.sn, userId: '1002' })]);
      },
      [],
    ],
  ])('%s: never checked for a second order', async (_name, run, sentAll) => {
    await loginStub('broker');
    await run();
    // Gives a late second check time to show up in the list of sent receipts.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent()).toEqual(sentAll);
    expect(paidState(VIP)).toBe(0);
    // A record left for this order could be checked at a later start, so none may remain.
    expect(keptNow().filter((r) => r.orderSn === VIP.sn)).toEqual([]);
  });
});

describe('a tampered list of kept purchases', () => {
  const old = Date.now() - UNDELIVERED_MAX_AGE_MS - 60_000;
  // Builds n records from the `kept` defaults. Fields set to undefined vanish in `JSON.stringify`,
  // which is how a purchase without a delivery is made.
  const many = (n: number, f: (i: number) => Record<string, unknown>) => Array.from({ length: n }, (_, i) => kept(f(i)));

  // The last column is how many records survive. In the second row odd entries share the ref r-1
  // and all share tx-1, so they shrink to one. In the third all differ and `at` grows by 1 ms per
  // entry, so a higher index is newer.
  it.each([
    ['2,500 purchases the store never delivered, long ago', many(2500, (i) => ({ ref: `r-${i}`, at: old, purchaseId: undefined, receipt: undefined })), 0],
    ['2,500 copies of one buy call and of one transaction', many(2500, (i) => ({ ref: i % 2 ? 'r-1' : `r-${i}`, userId: '1002' })), 1],
    ['2,500 delivered purchases of another user', many(2500, (i) => ({ ref: `r-${i}`, purchaseId: `tx-${i}`, at: Date.now() - 1e6 + i, userId: '1002' })), PENDING_KEPT],
  ])('%s: tidied in one write, at most the cap kept', async (_name, records, left) => {
    keep(...records);
    // These spies still call through, so the tidied list really lands in the preferences and can
    // be read back.
    const set = vi.spyOn(Preferences, 'set');
    const remove = vi.spyOn(Preferences, 'remove');
    await service().initListener();
    const writes = [...set.mock.calls.map(([o]) => o.key), ...remove.mock.calls.map(([o]) => o.key)];
    // Sets and removals are counted together: one write in total, whether the list is shortened or
    // its key removed.
    expect(writes).toEqual([PENDING_PURCHASE_KEY]);
    const now = keptNow();
    // The list stays oldest first, so after the cut its first entry is number 2500 minus the cap.
    expect(now).toHaveLength(left);
    // The newest are the ones kept.
    if (left === PENDING_KEPT) expect(now[0]).toMatchObject({ purchaseId: `tx-${2500 - PENDING_KEPT}` });
    expect(sent()).toEqual([]);
  });
});
