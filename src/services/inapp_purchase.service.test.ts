/*
 * Drives the purchase service against an in-memory store, with a mocked receipt check, a retry
 * delay that resolves at once and a user id held in a mobx box. Tests start an order, feed store
 * updates, then read the verify calls, the completed transactions, the overlay and the saved
 * preferences. A restart is played by a second service over the same store and preferences, so
 * that service knows the earlier orders from the saved records alone. Updates are handled
 * asynchronously and nobody awaits them, so assertions either poll or first let a timer tick pass.
 */
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/test/device_fake.ts';
import { MemoryStorePurchase, type StoreProduct, type StorePurchaseUpdate } from '@/platform/purchase';
import { TransportException } from '@/shared/network';
import { NetworkException } from '@/shared/network';
import { feedbacksStore } from '@/widgets/feedbacks';
import { InAppPurchaseService, PENDING_PURCHASE_KEY, VERIFY_ATTEMPTS } from './inapp_purchase.service.ts';

// Vitest hoists this call above the imports, so the service already gets the silent logger when
// its module loads.
vi.mock('@/platform/log', () => ({ logInfo: () => undefined, logWarning: () => undefined, logError: () => undefined }));

const product: StoreProduct = { id: 'com.qiv.pit.30', description: '驻守30天', price: '¥68.00', priceValue: 68 };
const other: StoreProduct = { id: 'com.qiv.vip.year', description: '年度会员', price: '¥298.00', priceValue: 298 };
/**
 * Carries no ref, so recordOf must match it by transaction id and then by product. The receipt is
 * built from the id, so a verify call shows which transaction was sent: 'tx-A' gives
 * 'receipt-of-tx-A'.
 */
const bought = (productId = product.id, purchaseId = 'tx-1'): StorePurchaseUpdate => ({
  purchaseId,
  productId,
  status: 'purchased',
  receipt: `receipt-of-${purchaseId}`,
});
/**
 * outcomeOf counts a transport failure of another kind than 'rejected' as 'unreached', which is
 * retried and leaves the purchase open.
 */
const unreachable = () => new TransportException(new NetworkException('连接超时'), 'timeout');
/**
 * A rejection with this code counts as 'answered', so the purchase is settled on the first
 * attempt. A login code would keep it open instead.
 */
const rejected = (msg: string) => new TransportException(msg, 'rejected', { code: 'F_PAY_001' });

let store: MemoryStorePurchase;
let verify: ReturnType<typeof vi.fn<(sn: string, type: number, receipt: string) => Promise<string>>>;
const delay = vi.fn(() => Promise.resolve());
// The logged-in user's id ("" for nobody), observable as the login is.
let who = observable.box('1001');
/**
 * The store and user are looked up at call time, but `verify` is captured here. A service must
 * therefore be built after beforeEach has made the mock, and a later change of reply must
 * configure that same mock.
 */
const service = () => new InAppPurchaseService({ store: () => store, verify, delay, user: () => who.get() });
const overlay = () => feedbacksStore.item;
/**
 * A timer callback runs after the promise callbacks already queued, so pending handlers get their
 * turn. Needed before asserting that something did not happen, where polling would pass too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // A new box: the services of earlier tests watch their own.
  who = observable.box('1001');
  store = new MemoryStorePurchase();
  store.products = [product, other];
  verify = vi.fn();
});
afterEach(() => feedbacksStore.dismiss());

/**
 * The listener comes first so that store updates reach the service. toCharge resolves once the
 * record is saved and the store asked, not when the purchase ends, so the caller still has to feed
 * an update.
 */
async function charge(s: InAppPurchaseService, callback = vi.fn()) {
  await s.initListener();
  await s.toCharge('QIV001', 1, callback, [product], 0);
  return callback;
}

describe('a purchase of the order under way', () => {
  it('is verified with the order and its receipt, finished and reported paid once', async () => {
    verify.mockResolvedValue('支付成功');
    const s = service();
    const callback = await charge(s);
    expect(store.bought).toEqual([{ productId: product.id, consumable: false }]);
    // The record is written before the store is asked to buy, so an app closed in between still
    // knows which order the payment belongs to.
    expect(JSON.parse(device.prefs.get(PENDING_PURCHASE_KEY) ?? '')).toEqual([
      expect.objectContaining({ orderSn: 'QIV001', orderType: 1, productId: product.id }),
    ]);
    store.answer(bought());
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    expect(verify.mock.calls).toEqual([['QIV001', 1, 'receipt-of-tx-1']]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.completed.map((p) => p.purchaseId)).toEqual(['tx-1']);
    expect(overlay()).toMatchObject({ kind: 'toast', text: '支付成功' });
    // Saving an empty record list removes the key instead of writing "[]", hence the check for its
    // absence.
    expect([s.orderSn, s.orderType, s.callback, device.prefs.has(PENDING_PURCHASE_KEY)]).toEqual(['', 0, null, false]);
  });

  // Any reply counts as a definite answer: the record is settled before its text is compared. The
  // order then ends with a null result, which clears its fields without calling the callback.
  it('a reply other than "支付成功" shows it as an error, finishes the purchase and tells no one', async () => {
    verify.mockResolvedValue('');
    const s = service();
    const callback = await charge(s);
    store.emit(bought());
    await vi.waitFor(() => expect(store.completed).toHaveLength(1));
    expect(overlay()).toMatchObject({ kind: 'error', text: '' });
    expect(callback).not.toHaveBeenCalled();
    expect(device.prefs.has(PENDING_PURCHASE_KEY)).toBe(false);
  });

  it('a refusal of the server is a definite answer: shown, finished, the order dropped', async () => {
    verify.mockRejectedValue(rejected('凭证校验失败'));
    const s = service();
    await charge(s);
    store.emit(bought());
    await vi.waitFor(() => expect(store.completed).toHaveLength(1));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(overlay()).toMatchObject({ kind: 'error', text: '凭证校验失败' });
    expect(s.orderSn).toBe('');
  });

  it('a check that does not reach the server leaves the purchase open; the next start checks its kept receipt', async () => {
    verify.mockRejectedValue(unreachable());
    const callback = await charge(service());
    store.answer(bought());
    await vi.waitFor(() => expect(verify).toHaveBeenCalledTimes(VERIFY_ATTEMPTS));
    // The third call is counted when it is made, before its rejection is handled, so the error
    // overlay needs another tick.
    await settle();
    expect(overlay()).toMatchObject({ kind: 'error', text: '连接超时' });
    expect(store.completed).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(device.prefs.has(PENDING_PURCHASE_KEY)).toBe(true);

    // A restart: a new service reads the kept purchase (the store need not deliver it again).
    store.restart();
    // The reset also drops the three earlier calls, so the list below holds just those of the
    // restarted service.
    verify.mockReset().mockResolvedValue('支付成功');
    const again = service();
    // The saved record already has its transaction and receipt, so the store's open purchases are
    // not consulted. Awaiting the listener includes that check, hence no polling.
    await again.initListener();
    expect(verify.mock.calls).toEqual([['QIV001', 1, 'receipt-of-tx-1']]);
    expect(store.completed.map((p) => p.purchaseId)).toEqual(['tx-1']);
    expect(device.prefs.has(PENDING_PURCHASE_KEY)).toBe(false);
  });

  it('a check that fails once in transport and then is answered counts the answer', async () => {
    verify.mockRejectedValueOnce(unreachable()).mockResolvedValueOnce('支付成功');
    const callback = await charge(service());
    store.emit(bought());
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    expect(verify).toHaveBeenCalledTimes(2);
    expect(store.completed).toHaveLength(1);
  });

  it('the same purchase delivered twice is verified once', async () => {
    let answer: (v: string) => void = () => undefined;
    verify.mockImplementation(() => new Promise((r) => (answer = r)));
    const callback = await charge(service());
    // The first handler marks the record as being verified before it awaits its save, so the
    // second finds the mark and returns. Holding the reply back keeps that mark in place while
    // both are handled.
    store.emit(bought(), bought());
    await settle();
    answer('支付成功');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(verify).toHaveBeenCalledTimes(1);
  });
});

describe('updates that end the purchase without verification', () => {
  it.each([
    ['canceled', '支付取消，请到我到订单完成支付', false, 1],
    ['error', '交易取消或失败', false, 1],
  ] as const)('%s: toast, result false, finished', async (status, text, result, completed) => {
    const s = service();
    const callback = await charge(s);
    // With no transaction id or ref, the update is matched by product, preferring a buy call still
    // unanswered. Unlike a server refusal, this ending reports false to the caller.
    store.emit({ ...bought(), purchaseId: '', status });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(result));
    expect(overlay()).toMatchObject({ kind: 'toast', text });
    expect(store.completed).toHaveLength(completed);
    expect(s.orderSn).toBe('');
  });

  // The current order is kept as well as its record, so a later completion can still reach the
  // callback.
  it('pending: the overlay becomes a note, nothing is finished or reported, the order stays', async () => {
    const s = service();
    const callback = await charge(s);
    store.emit({ ...bought(), purchaseId: '', status: 'pending' });
    await settle();
    expect(overlay()).toMatchObject({ kind: 'toast' });
    expect(callback).not.toHaveBeenCalled();
    expect(store.completed).toEqual([]);
    expect(s.orderSn).toBe('QIV001');
  });

  // In the second case a record exists, but for another product, so recordOf finds no match.
  // Completing the purchase here would close a payment that no order was credited with.
  it.each([
    ['before any order of this run', async () => service().initListener()],
    ['of a product no order asked for', async () => void (await charge(service()))],
  ])('a purchase %s is left open and never verified', async (_name, setUp) => {
    await setUp();
    store.emit(bought(other.id, 'tx-9'));
    await settle();
    expect(verify).not.toHaveBeenCalled();
    expect(store.completed).toEqual([]);
  });

  it('a stream error shows the error overlay', async () => {
    await service().initListener();
    store.fail('StoreKit 不可用');
    expect(overlay()).toMatchObject({ kind: 'error', text: 'StoreKit 不可用' });
  });
});

describe('a purchase that completes late', () => {
  // Spread after bought(), it blanks the id and receipt and sets the status while the product id
  // stays.
  const waiting = { purchaseId: '', receipt: '', status: 'pending' } as const;

  it.each([
    ['another product, accepted', other, '支付成功', { kind: 'toast', text: '支付成功' }],
    ['the same product, accepted', product, '支付成功', { kind: 'toast', text: '支付成功' }],
    ['the same product, refused', product, '订单已关闭', { kind: 'error', text: '订单已关闭' }],
  ] as const)('B bought while A waits, then A completes (%s): A is verified with its own order, B untouched', async (_name, productB, reply, said) => {
    const s = service();
    await s.initListener();
    const paidA = vi.fn();
    await s.toCharge('QIV-A', 1, paidA, [product], 0);
    // The pending answer takes A out of the unanswered buy calls. That is what lets a later
    // completion without a ref choose A over B when both are for the same product.
    store.answer({ ...bought(), ...waiting });
    await settle();
    expect(overlay()).toMatchObject({ kind: 'toast', text: '支付处理中，完成后将自动校验' });

    const paidB = vi.fn();
    // B becomes the current order here, so A's outcome shows in the overlay but calls neither
    // callback and leaves B's fields alone.
    await s.toCharge('QIV-B', 2, paidB, [productB], 0);
    verify.mockResolvedValue(reply);
    // The store delivers A's purchase by itself, while B's purchase is still asked.
    store.emit(bought(product.id, 'tx-A'));
    await vi.waitFor(() => expect(store.completed.map((p) => p.purchaseId)).toEqual(['tx-A']));
    expect(verify.mock.calls).toEqual([['QIV-A', 1, 'receipt-of-tx-A']]);
    expect(overlay()).toMatchObject(said);
    expect([paidA.mock.calls, paidB.mock.calls]).toEqual([[], []]);
    expect([s.orderSn, s.orderType]).toEqual(['QIV-B', 2]);
    expect(JSON.parse(device.prefs.get(PENDING_PURCHASE_KEY) ?? '')).toEqual([expect.objectContaining({ orderSn: 'QIV-B' })]);

    verify.mockResolvedValue('支付成功');
    store.answer(bought(productB.id, 'tx-B'));
    await vi.waitFor(() => expect(paidB).toHaveBeenCalledWith(true));
    expect(verify.mock.calls[1]).toEqual(['QIV-B', 2, 'receipt-of-tx-B']);
    expect(paidA).not.toHaveBeenCalled();
    expect(device.prefs.has(PENDING_PURCHASE_KEY)).toBe(false);
  });

  it('a restart with two waiting purchases verifies each with its own order, from the store or when it arrives', async () => {
    const first = service();
    await first.initListener();
    await first.toCharge('QIV-A', 1, null, [product], 0);
    store.answer({ ...bought(), ...waiting });
    await first.toCharge('QIV-B', 2, null, [other], 0);
    store.answer({ ...bought(other.id), ...waiting });
    await settle();
    expect(JSON.parse(device.prefs.get(PENDING_PURCHASE_KEY) ?? '')).toHaveLength(2);

    // The app is closed; B completes meanwhile and the store holds it open.
    verify.mockResolvedValue('支付成功');
    store.restart();
    // Neither saved record has a transaction yet, so the new service asks the store for open
    // purchases. The product id ties tx-B to QIV-B, and QIV-A goes on waiting.
    store.open = [bought(other.id, 'tx-B')];
    const again = service();
    await again.initListener();
    expect(verify.mock.calls).toEqual([['QIV-B', 2, 'receipt-of-tx-B']]);
    expect(JSON.parse(device.prefs.get(PENDING_PURCHASE_KEY) ?? '')).toEqual([expect.objectContaining({ orderSn: 'QIV-A' })]);

    store.emit(bought(product.id, 'tx-A'));
    await vi.waitFor(() => expect(verify).toHaveBeenCalledTimes(2));
    expect(verify.mock.calls[1]).toEqual(['QIV-A', 1, 'receipt-of-tx-A']);
    await vi.waitFor(() => expect(store.completed.map((p) => p.purchaseId)).toEqual(['tx-B', 'tx-A']));
    expect(device.prefs.has(PENDING_PURCHASE_KEY)).toBe(false);
  });

  it('is verified only while its buyer is logged in: kept over a start before the login and over another login', async () => {
    const first = service();
    await first.initListener();
    await first.toCharge('QIV-A', 1, null, [product], 0);
    store.answer({ ...bought(), ...waiting });
    await settle();

    store.restart();
    who.set('');
    store.open = [bought(product.id, 'tx-A')];
    verify.mockResolvedValue('支付成功');
    // With nobody logged in, the start still attaches tx-A and its receipt to the record and saves
    // them, but sends nothing.
    await service().initListener();
    who.set('1002');
    await settle();
    expect(verify).not.toHaveBeenCalled();
    expect(store.completed).toEqual([]);

    // Changing the box fires the service's login reaction, which picks delivered records whose
    // userId equals the new login. For '1002' there were none; for '1001' there is QIV-A.
    who.set('1001');
    await vi.waitFor(() => expect(store.completed.map((p) => p.purchaseId)).toEqual(['tx-A']));
    expect(verify.mock.calls).toEqual([['QIV-A', 1, 'receipt-of-tx-A']]);
  });

  it("a store that lists its history does not hand a waiting order an older or already settled purchase", async () => {
    verify.mockResolvedValue('支付成功');
    const first = service();
    await first.initListener();
    await first.toCharge('QIV-B', 1, null, [product], 0);
    store.answer(bought(product.id, 'tx-B'));
    await vi.waitFor(() => expect(store.completed).toHaveLength(1));
    await first.toCharge('QIV-A', 1, null, [product], 0);
    store.answer({ ...bought(), ...waiting });
    await settle();

    store.restart();
    // Two different rules exclude these. tx-old was bought 30 days before the order, far beyond
    // the 10 minutes of clock difference allowed. tx-B is recent enough, but its id is in the
    // saved settled list.
    store.open = [
      { ...bought(product.id, 'tx-old'), purchasedAt: Date.now() - 30 * 24 * 3600 * 1000 },
      { ...bought(product.id, 'tx-B'), purchasedAt: Date.now() },
    ];
    await service().initListener();
    // The single call is the one made for QIV-B before the restart.
    expect(verify).toHaveBeenCalledTimes(1);
    expect(JSON.parse(device.prefs.get(PENDING_PURCHASE_KEY) ?? '')).toEqual([expect.objectContaining({ orderSn: 'QIV-A' })]);
  });
});

describe('initStoreInfo', () => {
  it('answers the known products only; none without a store', async () => {
    const s = service();
    expect((await s.initStoreInfo([product.id, 'unknown'])).map((p) => p.id)).toEqual([product.id]);
    expect(await s.initStoreInfo(['unknown'])).toEqual([]);
    store.available = false;
    expect(await s.initStoreInfo([product.id])).toEqual([]);
  });

  it('a coupon order is bought as a consumable product', async () => {
    const s = service();
    // The flag comes from the options, not from the order type, and defaults to false, as the
    // first test shows.
    await s.toCharge('QIV002', 3, null, [product], 0, { consumable: true });
    expect(store.bought).toEqual([{ productId: product.id, consumable: true }]);
  });
});
