/*
 * Drives the pay sheet's controller through its payment paths: the pay server for coins and free
 * orders, the social app for money, and the store on iOS. The social app and the store are
 * in-memory doubles, so a test decides when and how they answer, then checks the requests sent,
 * the overlay left showing and the result handed back. An order is created before each test and
 * shared by its cases. The last two blocks test the single-payment rule and the price texts
 * without the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { payStubControl } from '@stub/handlers/pay.handlers.ts';
import { Get } from '@/kit';
import type { OrderEntity } from '@/models/order.entity.ts';
import { deviceOs } from '@/platform/device_os.ts';
import { MemoryStorePurchase } from '@/platform/purchase';
import { MemorySocialApp, setSocialApp, WebSocialApp } from '@/platform/social';
import { AppService } from '@/services/app.service.ts';
import { InAppPurchaseService } from '@/services/inapp_purchase.service.ts';
import { feedbacksStore } from '@/widgets/feedbacks';
import { StationApi } from '../station/station.api.ts';
import { PayDialogController } from './pay_dialog.controller.ts';
import { priceTexts } from './pay_dialog.kind.ts';
import { payOnSocialApp } from './social_pay.ts';
import type { WXPayEntity } from './wx_pay.entity.ts';

vi.mock('@/platform/log', () => ({ logInfo: () => undefined, logWarning: () => undefined, logError: () => undefined }));

let social: MemorySocialApp;
let store: MemoryStorePurchase;
let received: Received[];
let order: OrderEntity;
/**
 * Reads the overlay at the moment of the call, since a payment replaces the loading display with a
 * toast or an error.
 */
const overlay = () => feedbacksStore.item;
const PAY_PATH = '/api/qiv-pay/pay/client/app_pay_order';

// The order of these steps matters: the social double is in place before `checkWechat` looks for
// it, and the order is created before recording starts, so `received` begins empty.
beforeEach(async () => {
  social = new MemorySocialApp();
  setSocialApp(social);
  store = new MemoryStorePurchase();
  Get.put(AppService, new AppService());
  await AppService.to.checkWechat();
  // Receipt checks and waits are injected, so the store path neither contacts the pay server for a
  // receipt nor slows the tests.
  Get.put(InAppPurchaseService, new InAppPurchaseService({ store: () => store, verify: async () => '支付成功', delay: async () => undefined }));
  await loginAs('1001');
  order = (await StationApi.createOrder('', '1001', 'pp301', 'b2001')) as OrderEntity;
  received = recordRequests();
});
afterEach(() => {
  // The social app is set through `setSocialApp`, not registered with `Get`, so it is put back
  // separately from `Get.reset`.
  setSocialApp(new WebSocialApp());
  vi.restoreAllMocks();
  feedbacksStore.dismiss();
  Get.reset();
});

/**
 * `done` is handed back inside an object on purpose: an async function that returned the promise
 * itself would wait for the payment to end, and a test could never answer it in between.
 */
const payWith = async (payType: number, o = order) => {
  const c = new PayDialogController();
  c.setPayType(payType);
  const onResult = vi.fn();
  const done = c.pay(onResult, o);
  return { c, onResult, done };
};

describe('coins and free orders go to the pay server', () => {
  it('coins: the server text as a toast and paid, whatever the text', async () => {
    const { onResult, done } = await payWith(2);
    await done;
    expect(received.map((r) => r.body)).toEqual([expect.objectContaining({ feeType: '2', orderId: order.id })]);
    expect(overlay()).toMatchObject({ kind: 'toast', text: '扣款成功' });
    expect(onResult.mock.calls).toEqual([[true]]);
    // 680 coins leave a balance of 4320 out of 5000.
    expect(payStubControl.coins('1001')).toBe(5000 - 680);
  });

  it('a free order on iOS pays through the pay server with feeType "1", never the store', async () => {
    vi.spyOn(deviceOs, 'isIos').mockReturnValue(true);
    const free = (await StationApi.createOrder('', '1001', 'pp302', 'b2001')) as OrderEntity;
    const { onResult, done } = await payWith(1, free);
    await done;
    // Creating the free order was recorded as well, so the payment is the last request, not the
    // only one.
    expect(received.at(-1)?.body).toMatchObject({ feeType: '1', orderId: free.id });
    expect(store.bought).toEqual([]);
    expect(onResult.mock.calls).toEqual([[true]]);
  });

  it('a refused payment shows the server text as an error and gives no result; the sheet may pay again', async () => {
    await loginAs('1002');
    const poor = (await StationApi.createOrder('', '1002', 'pp301', 'b2001')) as OrderEntity;
    const { c, onResult, done } = await payWith(2, poor);
    await done;
    expect(overlay()).toMatchObject({ kind: 'error', text: '能量币余额不足' });
    expect(onResult).not.toHaveBeenCalled();
    // The chosen method survives the failure and `paying` is cleared in a `finally`, which is what
    // lets the user tap again.
    expect([c.payType.value, c.paying.value]).toEqual([2, false]);
  });
});

describe('the social app pays money', () => {
  it.each([
    [0, '支付成功', true],
    [-2, '支付取消', false],
    [-1, '支付失败 -1', false],
  ])('answer %i: toast "%s", result %s', async (code, text, paid) => {
    const { onResult, done } = await payWith(1);
    // The prepay request is still in flight when `payWith` returns, so the test waits until the
    // payment has reached the social app before answering it.
    await vi.waitFor(() => expect(social.payments).toHaveLength(1));
    expect(overlay()).toMatchObject({ kind: 'loading', status: '支付中' });
    expect(social.payments[0]?.request).toMatchObject({ partnerId: '1900000109', packageValue: 'Sign=WXPay' });
    // The prepay record carries its timestamp as text, while the social app's request needs a
    // number.
    expect(typeof social.payments[0]?.request.timeStamp).toBe('number');
    social.payments[0]?.answer(code);
    await done;
    expect(overlay()).toMatchObject({ kind: 'toast', text });
    expect(onResult.mock.calls).toEqual([[paid]]);
  });

  it('without the social app off iOS: "需要有微信客户端才能支付" and nothing sent', async () => {
    social.installed = false;
    // Payment relies on the installed state held by `AppService`, so the check is repeated after
    // the double changes.
    await AppService.to.checkWechat();
    const { onResult, done } = await payWith(1);
    await done;
    expect(overlay()).toMatchObject({ kind: 'toast', text: '需要有微信客户端才能支付' });
    expect([received, onResult.mock.calls]).toEqual([[], []]);
  });

  // The pay server's reply arrives normally here; reading it is what fails, before anything is
  // handed to the social app.
  it('an unreadable prepay record ends in the error overlay, not a lasting "支付中"', async () => {
    payStubControl.breakNextPrepay();
    const { onResult, done } = await payWith(1);
    await done;
    expect(overlay()).toMatchObject({ kind: 'error', text: '数据异常' });
    expect(social.payments).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('no method chosen: "请选择一种支付方式" and nothing sent; a second tap while paying does nothing', async () => {
    const none = await payWith(0);
    await none.done;
    expect(overlay()).toMatchObject({ kind: 'toast', text: '请选择一种支付方式' });
    const { c, onResult, done } = await payWith(1);
    // `paying` is set before the first await, so this second call returns at once even though the
    // first has hardly begun.
    await c.pay(onResult, order);
    await vi.waitFor(() => expect(social.payments).toHaveLength(1));
    social.payments[0]?.answer(0);
    await done;
    // The attempt with no method chosen sent nothing either, so one request accounts for both
    // sheets.
    expect(received.filter((r) => r.path === PAY_PATH)).toHaveLength(1);
  });
});

describe('the store pays money on iOS', () => {
  it('an order is bought as its own product; without that product "支付数据异常" and no result', async () => {
    vi.spyOn(deviceOs, 'isIos').mockReturnValue(true);
    store.products = [{ id: 'com.qiv.pit.30', description: '驻守30天', price: '¥68.00', priceValue: 68 }];
    const { onResult, done } = await payWith(1);
    await done;
    expect(store.bought).toEqual([{ productId: 'com.qiv.pit.30', consumable: false }]);
    expect(Get.find(InAppPurchaseService).orderSn).toBe(order.orderSn);

    // The order now names a product the store does not offer. The one it does offer must not be
    // bought in its place, so `bought` stays at one entry.
    store.products = [{ id: 'com.qiv.pit.other', description: '其他', price: '¥1.00', priceValue: 1 }];
    const again = await payWith(1, { ...order, appleProductId: 'com.qiv.pit.60' });
    await again.done;
    expect(overlay()).toMatchObject({ kind: 'toast', text: '支付数据异常' });
    expect(store.bought).toHaveLength(1);
    // The first purchase reports nothing here either, because the store service gives its result
    // later than `pay` resolves.
    expect([onResult.mock.calls, again.onResult.mock.calls]).toEqual([[], []]);
  });
});

describe('one social payment is followed at a time', () => {
  const prepay = (id: string): WXPayEntity => ({ package: 'Sign=WXPay', prepayid: id, noncestr: 'n', timestamp: '1700000000', sign: 's', appid: 'wx', partnerid: 'p' });

  it('a newer payment drops the older one: its answer reaches no one, the newer gets exactly its own', async () => {
    const first = payOnSocialApp(prepay('wx1'));
    const second = payOnSocialApp(prepay('wx2'));
    // The dropped payment is answered first and with success, the case in which a mix-up would
    // report the newer one as paid. The older promise still settles, with null, so its caller is
    // not left waiting.
    social.payments[0]?.answer(0);
    social.payments[1]?.answer(-2);
    expect([await first, await second]).toEqual([null, -2]);
  });
});

describe('price block', () => {
  // The shared order costs 68. A null or empty original fee gives no original price at all, and a
  // missing coin amount reads as 0. Hiding coins shortens only the current price: the last row
  // still shows "199¥/0币 " beside "68¥".
  it.each([
    [{ originalFee: null, originalCoin: null, totalCoin: 680 }, true, null, '68¥/680币'],
    [{ originalFee: '', originalCoin: 5, totalCoin: null }, true, null, '68¥/0币'],
    [{ originalFee: '199', originalCoin: 100, totalCoin: 680 }, true, '199¥/100币 ', '68¥/680币'],
    [{ originalFee: '199', originalCoin: null, totalCoin: 680 }, false, '199¥/0币 ', '68¥'],
  ])('%o (coins shown: %s)', (fields, coins, original, price) => {
    expect(priceTexts({ ...order, ...fields }, coins)).toEqual({ original, price });
  });
});
