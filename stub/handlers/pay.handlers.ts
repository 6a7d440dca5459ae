/*
 * Plays the payment server: it creates orders, lists and cancels them, and settles them by coins,
 * a prepay record or a store receipt. Orders start in newOrder with state 0 and live in
 * payDb.orders, where the later calls find them by id or orderSn together with the session's user.
 * Payment sets state 1 and cancelling sets -1. One-time failures sit as flags in payDb and
 * receiptDb; payStubControl sets them and the next matching request uses them up.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { coinDb } from '../seed/coin.seed.ts';
import { payDb, stampOf, type StubOrder } from '../seed/pay.seed.ts';
import { usersDb } from '../seed/users.seed.ts';
import { registerReset } from '../store.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

const now = () => stampOf(Date.now());

/** The store receipts the server was sent, and how many of the next ones get no answer (test controls). */
const receiptDb = { received: [] as Array<{ orderSn: string; userId: string; receipt: string }>, drop: 0 };
// This record lives in the handler file itself, so the file has to register its own reset for it.
registerReset(() => {
  receiptDb.received = [];
  receiptDb.drop = 0;
});

/** Creates an unpaid order of the user, as the order calls of the platform do. */
export function newOrder(userId: string, fields: Partial<StubOrder> & Pick<StubOrder, 'orderType' | 'orderTypeName' | 'relObjectContent' | 'relObjectId' | 'totalFee'>): StubOrder {
  // Raised before use, so a serial of 0 gives the first order id po7001 and orderSn QIVP20240001.
  const n = ++payDb.serial;
  const broker = usersDb.brokers.get(userId);
  // The passed fields are spread last and so override any default above them; a caller that leaves
  // out totalCoin or appleProductId gets null there.
  const order: StubOrder = {
    createTime: now(),
    accountId: userId,
    accountName: typeof broker?.brokerName === 'string' ? broker.brokerName : '经纪人',
    accountPhone: typeof broker?.phoneNumber === 'string' ? broker.phoneNumber : '',
    accountType: 2,
    id: `po${7000 + n}`,
    orderSn: `QIVP${String(20240000 + n)}`,
    relObjectCityId: '120100',
    state: 0,
    totalCoin: null,
    relObjectCityName: '天津市',
    originalCoin: null,
    originalFee: null,
    prepaySn: null,
    feeType: null,
    appleProductId: null,
    pitDays: null,
    ...fields,
  };
  payDb.orders.push(order);
  return order;
}

/**
 * Returns the prepay record as JSON text and notes its id on the order as prepaySn. The order's
 * state is not touched, so it still counts as unpaid afterwards.
 */
function prepayText(order: StubOrder, appId: string): string {
  // The flag is cleared at once and the text lacks its closing brace, so JSON.parse fails on it.
  // The order keeps its earlier prepaySn in this case.
  if (payDb.breakNextPrepay) {
    payDb.breakNextPrepay = false;
    return '{"prepayid":"wx-broken"';
  }
  order.prepaySn = `wx${order.orderSn}`;
  return JSON.stringify({
    package: 'Sign=WXPay',
    prepayid: order.prepaySn,
    noncestr: `n${order.id}`,
    timestamp: String(Math.trunc(Date.now() / 1000)),
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    appid: appId,
    signType: 'MD5',
    partnerid: '1900000109',
  });
}

/** Test controls of the pay server. */
export const payStubControl = {
  /** The next prepay record the server sends cannot be read. */
  /** The cancels the server received, in order. */
  cancels(): Array<{ orderId: string; autoCancel: unknown }> {
    // Returns the live array, so a list a test holds on to also shows cancels that arrive later.
    return payDb.cancels;
  },
  order(id: string): StubOrder | undefined {
    return payDb.orders.find((o) => o.id === id);
  },
  failNextOrderPage(): void {
    payDb.failNextOrderPage = true;
  },
  breakNextPrepay(): void {
    payDb.breakNextPrepay = true;
  },
  coins(userId: string): number {
    return payDb.coins.get(userId) ?? 0;
  },
  /** The receipt checks that reached the server, in order, with the login that sent each. */
  receipts(): ReadonlyArray<{ orderSn: string; userId: string; receipt: string }> {
    return receiptDb.received;
  },
  /** The next receipt check reaches the server but its answer is lost (the connection breaks). */
  dropNextReceipt(): void {
    // Calls add up: two calls before any receipt arrives lose the next two answers.
    receiptDb.drop += 1;
  },
  /** The membership packages of a city are sold without a store product from now on. */
  dropStoreProducts(cityId: string): void {
    // Changes the package records in place, so both package lists show the null from then on.
    for (const p of payDb.vipPackages) if (p.cityId === cityId) p.appleProductId = null;
  },
};

/** A membership order of the package the body names, for the session's broker; or the refusal. */
async function vipOrder(
  request: Request,
  extra: (body: Record<string, unknown>) => Partial<StubOrder>,
): Promise<{ order: StubOrder; body: Record<string, unknown> } | Response> {
  // The session and the package are checked before newOrder runs, so a refused call leaves no
  // order behind. Callers tell the two results apart with instanceof Response and pass a refusal
  // on unchanged.
  const s = sessionOf(request);
  if (s instanceof Response) return s;
  const body = await bodyOf(request);
  const pack = payDb.vipPackages.find((p) => p.id === textOf(body.vipPackageId));
  if (!pack) return reject('F_VIP_404', '会员套餐不存在');
  const order = newOrder(s.userId, {
    orderType: 2,
    orderTypeName: '会员套餐',
    relObjectContent: pack.vipPackageName,
    relObjectId: pack.id,
    totalFee: String(pack.price),
    ...extra(body),
  });
  return { order, body };
}

export const payHandlers: RequestHandler[] = [
  http.get(api('/qiv-pay/pay/client/get_page_record_client'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    // Checked after the session, so a refused call does not use up the failure.
    // HttpResponse.error() makes the client see a broken connection instead of an error answer.
    if (payDb.failNextOrderPage) {
      payDb.failNextOrderPage = false;
      return HttpResponse.error();
    }
    const q = new URL(request.url).searchParams;
    const state = q.get('orderStatus');
    // Without orderStatus every state is listed. The filter makes a new array, so sorting newest
    // first leaves payDb.orders as it was; orders with the same createTime keep their creation
    // order.
    const list = payDb.orders
      .filter((o) => o.accountId === s.userId && (state === null || o.state === Number(state)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(page(list, Number(q.get('pageNum')), Number(q.get('pageSize'))));
  }),

  http.post(api('/qiv-pay/pay/client/cancel_order'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    // Noted before the order is looked up, so cancels() also shows requests that are then refused.
    payDb.cancels.push({ orderId: textOf(body.orderId), autoCancel: body.autoCancel });
    const order = payDb.orders.find((o) => o.id === textOf(body.orderId) && o.accountId === s.userId);
    if (!order) return reject('F_PAY_404', '订单不存在');
    if (order.state !== 0) return reject('F_PAY_003', '订单已支付或已关闭');
    // Any state other than 0 is final for this call and for app_pay_order, so a second cancel or a
    // later payment attempt there is refused.
    order.state = -1;
    return ok(null);
  }),

  http.post(api('/qiv-pay/pay/client/app_pay_order'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    const order = payDb.orders.find((o) => o.id === textOf(body.orderId) && o.accountId === s.userId);
    if (!order) return reject('F_PAY_404', '订单不存在');
    if (order.state !== 0) return reject('F_PAY_003', '订单已支付或已关闭');
    const feeType = textOf(body.feeType);
    if (feeType === '2') {
      // With 50 coins and a cost of 30, the balance becomes 20 and the coin record gets the cost
      // 30 and the new balance 20. There is no await between reading and writing the balance, so
      // two overlapping payments cannot both spend the same coins.
      const balance = payDb.coins.get(s.userId) ?? 0;
      const cost = order.totalCoin ?? 0;
      if (balance < cost) return reject('F_PAY_002', '能量币余额不足');
      payDb.coins.set(s.userId, balance - cost);
      coinDb.record(s.userId, -1, cost, balance - cost, `${order.orderTypeName}支付`);
      Object.assign(order, { state: 1, feeType: 2 });
      return ok('扣款成功');
    }
    if (feeType !== '1') return reject('F_PAY_001', '支付方式错误');
    // A fee of exactly '0' is settled on the spot, since there is nothing to send to the payment
    // app.
    if (order.totalFee === '0') {
      Object.assign(order, { state: 1, feeType: 1 });
      return ok('支付成功');
    }
    // The data is a JSON string, not an object, so the client has to parse it itself.
    return ok(prepayText(order, textOf(body.appId)));
  }),

  http.post(api('/qiv-pay/pay/client/setIapCertificate'), async ({ request }) => {
    const s = sessionOf(request);
    const body = await bodyOf(request);
    // Recorded before any check, so receipts() also lists a call without a valid session, with an
    // empty userId. That is why the session refusal is returned only after this line.
    receiptDb.received.push({ orderSn: textOf(body.orderSn), userId: s instanceof Response ? '' : s.userId, receipt: textOf(body.receipt) });
    if (s instanceof Response) return s;
    // The receipt is already recorded but the order stays as it was, so sending the same receipt
    // again can still complete the payment.
    if (receiptDb.drop > 0) {
      receiptDb.drop -= 1;
      return HttpResponse.error();
    }
    if (body.chooseEnv !== false || textOf(body.userId) !== s.userId) return reject('F_PAY_001', '参数错误');
    const order = payDb.orders.find((o) => o.orderSn === textOf(body.orderSn) && o.accountId === s.userId);
    // From here on an unusable order or receipt is answered through ok with a text, so a client
    // must read the text and not just the success code to know whether the order was paid.
    if (!order || order.orderType !== Number(body.orderType)) return ok('订单不存在');
    if (!textOf(body.receipt)) return ok('凭证无效');
    Object.assign(order, { state: 1, feeType: 4 });
    return ok('支付成功');
  }),

  http.post(api('/usercenter/orders/pit/create_order'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    const buildingId = textOf(body.buildingId);
    if (!buildingId) return reject('F_PIT_001', '楼盘不存在');
    // An unknown package id falls back to package pp301; if that is missing too, the answer is a
    // success with null data and no order is made.
    const pack = payDb.pitPackages.get(textOf(body.pitPackageId)) ?? payDb.pitPackages.get('pp301');
    if (!pack) return ok(null);
    // A product id in the request wins over the package's own, and a package with 0 days stores
    // null in pitDays.
    const order = newOrder(s.userId, {
      orderType: 1,
      orderTypeName: '抢驻',
      relObjectContent: `楼盘驻守位（${buildingId}）`,
      relObjectId: buildingId,
      totalFee: pack.totalFee,
      totalCoin: pack.totalCoin,
      originalFee: pack.originalFee,
      originalCoin: pack.originalCoin,
      appleProductId: textOf(body.appleProductId) || pack.appleProductId,
      pitDays: pack.pitDays || null,
    });
    return ok(order);
  }),

  http.post(api('/usercenter/project/pit_subscribe/subscribe'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    // One entry per broker and project, such as "1001:b1", so a repeated subscription is
    // recognised and refused below.
    const key = `${textOf(body.brokerId)}:${textOf(body.pitObjectId)}`;
    if (!textOf(body.pitObjectId)) return reject('F_PIT_001', '楼盘不存在');
    if (payDb.subscriptions.has(key)) return reject('F_PIT_002', '您已预约该楼盘');
    payDb.subscriptions.add(key);
    return ok(null);
  }),

  http.get(api('/usercenter/client/user/broker/get_vipruls_bycity'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const city = new URL(request.url).searchParams.get('cityId') ?? '';
    // The description is left out of these copies; the Apple list below sends the package records
    // whole.
    const list = payDb.vipPackages.filter((p) => p.cityId === city).map(({ description: _d, ...p }) => p);
    // A city without packages gets null, not an empty array, so clients must handle both shapes.
    return ok(list.length ? list : null);
  }),

  http.get(api('/usercenter/client/user/broker/get_apple_vipruls_bycity'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const city = new URL(request.url).searchParams.get('cityId') ?? '';
    const list = payDb.vipPackages.filter((p) => p.cityId === city);
    return ok(list.length ? list : null);
  }),

  http.post(api('/usercenter/orders/vip/app_create'), async ({ request }) => {
    // No extra fields are passed, so the order's appleProductId stays null; the answer is the
    // prepay text and not the order.
    const made = await vipOrder(request, () => ({}));
    return made instanceof Response ? made : ok(prepayText(made.order, textOf(made.body.appId)));
  }),

  http.post(api('/usercenter/orders/vip/apple_create'), async ({ request }) => {
    // An empty product id is stored as null. This call returns the order itself, whose orderSn the
    // client needs for setIapCertificate.
    const made = await vipOrder(request, (body) => ({ appleProductId: textOf(body.appleProductId) || null }));
    return made instanceof Response ? made : ok(made.order);
  }),
];
