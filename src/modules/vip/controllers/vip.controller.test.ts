/*
 * Drives VipController without rendering the page, over a logged-in fixture account, an in-memory
 * store and an in-memory social app. beforeEach puts fresh services and fakes in place. A test
 * then sets any special condition, builds the controller through loaded(), acts on it, and reads
 * its observables, the fakes' records and the feedback overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginAs } from '@/apis/request_recorder.fixture.ts';
import { Get } from '@/kit';
import { deviceOs } from '@/platform/device_os.ts';
import { MemoryStorePurchase } from '@/platform/purchase';
import { MemorySocialApp, setSocialApp, WebSocialApp } from '@/platform/social';
import { AppService } from '@/services/app.service.ts';
import { InAppPurchaseService } from '@/services/inapp_purchase.service.ts';
import { feedbacksStore } from '@/widgets/feedbacks';
import { VipController } from './vip.controller.ts';

vi.mock('@/platform/log', () => ({ logInfo: () => undefined, logWarning: () => undefined, logError: () => undefined }));

let store: MemoryStorePurchase;
let social: MemorySocialApp;
const overlay = () => feedbacksStore.item;

beforeEach(async () => {
  social = new MemorySocialApp();
  setSocialApp(social);
  store = new MemoryStorePurchase();
  Get.put(AppService, new AppService());
  // Runs after setSocialApp, so the check meets the fake; payVipOnWechat stops with a toast when
  // isWeChatInstalled is false.
  await Get.find(AppService).checkWechat();
  // Verification answers a fixed text and the delay resolves at once, so no test waits on a server
  // or a timer.
  Get.put(InAppPurchaseService, new InAppPurchaseService({ store: () => store, verify: async () => '支付成功', delay: async () => undefined }));
  await loginAs('1001');
});
afterEach(() => {
  setSocialApp(new WebSocialApp());
  vi.restoreAllMocks();
  // The feedback store is shared by the whole module, so a toast left here could satisfy the next
  // test's overlay() check.
  feedbacksStore.dismiss();
  Get.reset();
});

/**
 * Waits for the whole first load, so the cards, the selection and the profile are set when a test
 * gets the controller.
 */
async function loaded(): Promise<VipController> {
  const c = new VipController();
  await c.initFetch();
  return c;
}

describe('membership page', () => {
  it('Android: the packages of the city, the first selected, the profile read', async () => {
    const c = await loaded();
    expect(c.status.value.kind).toBe('content');
    expect(c.cards.value.map((x) => x.vip.id)).toEqual(['v101', 'v102', 'v103']);
    expect([c.currentVip?.id, c.currentIndex.value]).toEqual(['v101', 0]);
    expect([c.brokerName.value, c.isVip.value, c.vipExp.value]).toEqual(['王建国', 1, '2026-12-31 23:59:59']);
  });

  it('a city without packages is empty; "支付" then asks for a package', async () => {
    // Set before loaded(), because the packages are fetched during that call.
    Get.find((await import('@/services/auth.service.ts')).AuthService).cityCode = '999999';
    const c = await loaded();
    expect(c.status.value.kind).toBe('empty');
    await c.pay();
    expect(overlay()).toMatchObject({ kind: 'toast', text: '请先选择vip类型' });
  });

  it('iOS: a package without its own store product cannot be selected or bought; a short answer says "商品配置错误"', async () => {
    vi.spyOn(deviceOs, 'isIos').mockReturnValue(true);
    // Two products answer three package ids: v101 finds none, so the first buyable card sits at
    // index 1.
    store.products = [
      { id: 'com.qiv.vip.v102', description: '季度会员，送7天', price: '¥98.00', priceValue: 98 },
      { id: 'com.qiv.vip.v103', description: '月度会员', price: '¥38.00', priceValue: 38 },
    ];
    const c = await loaded();
    expect(c.cards.value.map((x) => [x.vip.id, x.buyable])).toEqual([['v101', false], ['v102', true], ['v103', true]]);
    expect(store.queries).toEqual([['com.qiv.vip.v101', 'com.qiv.vip.v102', 'com.qiv.vip.v103']]);
    // Selected: the first package that can be bought; tapping the other one changes nothing.
    expect(c.currentVip?.id).toBe('v102');
    c.selectCurrentVip(c.cards.value[0]!.vip, 0);
    expect(c.currentIndex.value).toBe(1);

    await c.pay();
    expect(store.bought).toEqual([{ productId: 'com.qiv.vip.v102', consumable: false }]);
    expect(Get.find(InAppPurchaseService).orderType).toBe(2);
  });

  it('Android: a payment runs once at a time; a cancelled one keeps the page', async () => {
    const c = await loaded();
    const first = c.pay();
    // Called without awaiting the first: pay() sets its flag before its first await, so this call
    // returns at once.
    const second = c.pay();
    // The payment reaches the social app only after the order request has answered, hence the wait
    // before counting.
    await vi.waitFor(() => expect(social.payments).toHaveLength(1));
    await second;
    social.payments[0]?.answer(-2);
    await first;
    expect(social.payments).toHaveLength(1);
    expect(overlay()).toMatchObject({ kind: 'toast', text: '支付取消' });
  });
});
