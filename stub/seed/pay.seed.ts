/*
 * Keeps the stub's pay data in memory and rebuilds it on every reset. The reset callback fills
 * payDb: seedOrders derives each order from a sequence number, a row of KINDS and the shared
 * BROKER fields, with creation times counted back from the moment of the reset, and vipPackage
 * fills out the membership rows. The tables are empty until that callback has run. It replaces the
 * arrays, maps and sets instead of clearing them, so other code must read them through payDb and
 * not hold on to one across a reset.
 */
import { registerReset } from '../store.ts';

export interface StubOrder {
  createTime: string;
  accountId: string;
  accountName: string;
  accountPhone: string;
  accountType: number;
  id: string;
  orderSn: string;
  orderType: number;
  orderTypeName: string;
  relObjectCityId: string;
  relObjectContent: string;
  relObjectId: string;
  state: number;
  /**
   * Null on the seeded membership orders, so code that compares or deducts coins has to handle it.
   */
  totalCoin: number | null;
  /**
   * Decimal text such as '9.9', while StubVipPackage.price holds a fee as a number ('298' here,
   * 298 there).
   */
  totalFee: string;
  relObjectCityName: string | null;
  originalCoin: number | null;
  originalFee: string | null;
  prepaySn: string | null;
  /**
   * Among the seeded orders only the paid ones have a value; unpaid and closed ones keep null.
   */
  feeType: number | null;
  appleProductId: string | null;
  pitDays: string | null;
}

export interface StubPitPackage {
  id: string;
  pitDays: string;
  totalFee: string;
  totalCoin: number;
  originalFee: string | null;
  originalCoin: number | null;
  appleProductId: string;
}

export interface StubVipPackage {
  awardDays: number;
  awardEnergyNum: number;
  cityId: string;
  createBy: string;
  createByName: string;
  createTime: string;
  id: string;
  appleProductId: string | null;
  isRepeat: number;
  lifeDays: number;
  price: number;
  status: number;
  updateBy: string;
  updateByName: string;
  updateTime: string;
  vipPackageName: string;
  description: string | null;
}

/**
 * Four numbers stand side by side, so swapped arguments still compile. The call for v101 reads 365
 * days of life, 30 award days, 300 award energy and a price of 298.
 */
function vipPackage(id: string, cityId: string, name: string, lifeDays: number, awardDays: number, awardEnergyNum: number, price: number) {
  return {
    awardDays,
    awardEnergyNum,
    cityId,
    createBy: '9001',
    createByName: '运营后台',
    createTime: '2024-01-05 09:30:00',
    id,
    appleProductId: `com.qiv.vip.${id}`,
    isRepeat: 1,
    lifeDays,
    price,
    status: 1,
    updateBy: '9001',
    updateByName: '运营后台',
    updateTime: '2024-02-18 14:00:00',
    vipPackageName: name,
    description: `${name}，${lifeDays}天会员权益`,
  } satisfies StubVipPackage;
}

/** A local date-time text as the pay server writes it ("2024-03-15 10:20:30"). */
export function stampOf(ms: number): string {
  // The getters use the time zone of the running process, so one ms value gives different text in
  // another zone. getMonth counts from 0, hence the + 1 below.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const BROKER = { accountId: '1001', accountName: '王建国', accountPhone: '13812345678', accountType: 2 };
const KINDS = [
  { orderType: 1, orderTypeName: '抢驻', relObjectContent: '津湾广场 驻守位30天', relObjectId: 'e1099', totalFee: '68', totalCoin: 680, pitDays: '30' },
  { orderType: 2, orderTypeName: '会员套餐', relObjectContent: '年度会员', relObjectId: 'v101', totalFee: '298', totalCoin: null, pitDays: null },
  { orderType: 3, orderTypeName: '活动券', relObjectContent: '春节看房领券', relObjectId: 't599', totalFee: '9.9', totalCoin: 99, pitDays: null },
];

// The demo broker's orders: unpaid ones a few minutes old (one already past its window), then paid
// and closed ones over the last weeks, enough for two pages.
function seedOrders(now: number): StubOrder[] {
  // kind is an index into KINDS, not an orderType: kind 2 gives orderType 3. n must differ for
  // each order because both id and orderSn come from it, as n = 3 gives po6003 and QIVP20230003.
  const order = (n: number, kind: number, state: number, agoSeconds: number, feeType: number | null): StubOrder => ({
    ...BROKER,
    ...KINDS[kind]!,
    createTime: stampOf(now - agoSeconds * 1000),
    id: `po${6000 + n}`,
    orderSn: `QIVP${20230000 + n}`,
    relObjectCityId: '120100',
    state,
    relObjectCityName: '天津市',
    originalCoin: null,
    originalFee: null,
    prepaySn: null,
    feeType,
    appleProductId: null,
  });
  // Ages of 30, 120 and 1000 seconds, followed by whole days in the loop, leave the list newest
  // first without a sort.
  const list = [order(1, 2, 0, 30, null), order(2, 0, 0, 120, null), order(3, 1, 0, 1000, null)];
  for (let i = 0; i < 22; i++) {
    const paid = i % 3 !== 2;
    // Kind and state both follow i % 3, so every coupon order made here is closed. For i = 4 the
    // result is po6014, a paid membership order with feeType 1, created five days ago.
    list.push(order(10 + i, i % 3, paid ? 1 : -1, 3600 * 24 * (i + 1), paid ? [1, 2, 3, 4][i % 4]! : null));
  }
  return list;
}

/** The pay server's tables: orders, coin accounts, slot packages, membership packages and bookings. */
export const payDb = {
  orders: [] as StubOrder[],
  /** Every cancel received, with its flag. */
  cancels: [] as Array<{ orderId: string; autoCancel: unknown }>,
  /** The next order page fails (a test control). */
  failNextOrderPage: false,
  coins: new Map<string, number>(),
  pitPackages: new Map<string, StubPitPackage>(),
  vipPackages: [] as StubVipPackage[],
  subscriptions: new Set<string>(),
  serial: 0,
  /** The next prepay record sent is unreadable (a test control). */
  breakNextPrepay: false,
};

registerReset(() => {
  payDb.orders = seedOrders(Date.now());
  payDb.cancels = [];
  payDb.failNextOrderPage = false;
  // Broker 1002 has an account holding 0 coins, which a lookup can tell apart from having no
  // account.
  payDb.coins = new Map([
    ['1001', 5000],
    ['1002', 0],
  ]);
  payDb.pitPackages = new Map([
    ['pp301', { id: 'pp301', pitDays: '30', totalFee: '68', totalCoin: 680, originalFee: '99', originalCoin: 990, appleProductId: 'com.qiv.pit.30' }],
    ['pp302', { id: 'pp302', pitDays: '', totalFee: '0', totalCoin: 0, originalFee: null, originalCoin: null, appleProductId: 'com.qiv.pit.free' }],
  ]);
  payDb.vipPackages = [
    vipPackage('v101', '120100', '年度会员', 365, 30, 300, 298),
    vipPackage('v102', '120100', '季度会员', 90, 7, 80, 98),
    vipPackage('v103', '120100', '月度会员', 30, 3, 20, 38),
    vipPackage('v201', '110100', '年度会员', 365, 60, 500, 398),
    vipPackage('v202', '110100', '月度会员', 30, 5, 30, 58),
  ];
  payDb.subscriptions = new Set();
  payDb.serial = 0;
  payDb.breakNextPrepay = false;
});
