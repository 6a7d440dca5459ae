/*
 * Builds the coin movements of broker 1001 and takes further ones while the stub runs. The reset
 * creates the history relative to the current time, `coin` stamps and numbers each entry, and
 * `record` puts later ones in front, which keeps the list newest first.
 */
import { registerReset } from '../store.ts';
import { stampOf } from './pay.seed.ts';

export interface StubCoin {
  accountId: string;
  accountType: number;
  businessType: string;
  createTime: string;
  id: string;
  opt: number;
  pointAccountId: string;
  points: number;
  pointsBalance: number;
  status: number;
  updateTime: string;
  createBy: string | null;
  createByName: string | null;
  updateBy: string | null;
  updateByName: string | null;
  businessObject: string | null;
}

const EARNED = ['发布内容奖励', '带看奖励', '邀请注册奖励', '每日签到', '活动任务奖励'];
const SPENT = ['驻守支付', '活动券支付', '兑换礼品'];

let serial = 0;
function coin(userId: string, ms: number, opt: number, points: number, balance: number, business: string): StubCoin {
  serial += 1;
  const time = stampOf(ms);
  return {
    accountId: userId,
    accountType: 2,
    businessType: business,
    createTime: time,
    id: `pt${8000 + serial}`,
    opt,
    pointAccountId: `pa${userId}`,
    points,
    pointsBalance: balance,
    status: 1,
    updateTime: time,
    createBy: null,
    createByName: null,
    updateBy: null,
    updateByName: null,
    businessObject: null,
  };
}

// The demo broker: 45 movements this month (three pages), 7 last month, none the month before.
function seed(now: number): StubCoin[] {
  // Starting over gives the same ids after each reset, beginning with `pt8001`.
  serial = 0;
  const list: StubCoin[] = [];
  const monthStart = new Date(now);
  monthStart.setDate(1);
  monthStart.setHours(0, 0, 0, 0);
  // The floor of one minute keeps the 45 entries over a second apart when a month has only just
  // begun.
  const span = Math.max(60_000, now - monthStart.getTime());
  for (let i = 0; i < 45; i++) {
    // Every fourth entry is spent: i = 3 costs 30 points, while i = 4 earns 10 + 4 * 5 = 30.
    const spent = i % 4 === 3;
    list.push(coin('1001', now - Math.trunc((span * i) / 45) - 1000, spent ? -1 : 1, spent ? 30 : 10 + (i % 5) * 5, 5000 - i, spent ? SPENT[i % 3]! : EARNED[i % 5]!));
  }
  const last = new Date(monthStart);
  // Day 0 is the last day of the month before.
  last.setDate(0);
  last.setHours(12, 0, 0, 0);
  // Three days apart, the seventh lies 18 days back and stays within that month, even in February.
  for (let i = 0; i < 7; i++) list.push(coin('1001', last.getTime() - i * 3 * 86_400_000, i === 2 ? -1 : 1, i === 2 ? 680 : 50, 4000 - i, i === 2 ? '驻守支付' : '带看奖励'));
  return list;
}

export const coinDb = {
  coins: [] as StubCoin[],
  failNextMonth: false,
  /** A movement made by the pay server (coins spent on an order). */
  record(userId: string, opt: number, points: number, balance: number, business: string): void {
    coinDb.coins.unshift(coin(userId, Date.now(), opt, points, balance, business));
  },
};

registerReset(() => {
  coinDb.coins = seed(Date.now());
  coinDb.failNextMonth = false;
});
