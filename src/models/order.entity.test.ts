/*
 * Checks the order reader and the small functions that interpret an order's numbers. `without` and
 * a spread derive the replies from one unpaid order, and `outcome` reduces reading them to a short
 * text, either `reads` or the path that failed.
 */
import { describe, expect, it } from 'vitest';
import { isConsumableOrder, isFreeOrder, OrderEntity, orderStateLabel, paidWith } from './order.entity.ts';
import { outcome, without } from './record_cases.fixture.ts';

const order = {
  createTime: '2024-03-15 10:20:30', accountId: '1001', accountName: '王建国', accountPhone: '13812345678', accountType: 2,
  id: 'po7001', orderSn: 'QIVP20240001', orderType: 1, orderTypeName: '抢驻', relObjectCityId: '120100',
  relObjectContent: '滨江壹号驻守位', relObjectId: 'b2001', state: 0, totalCoin: 680, totalFee: '68',
}; // prettier-ignore
const optional = ['totalCoin', 'originalCoin', 'originalFee', 'feeType', 'appleProductId', 'pitDays', 'prepaySn', 'relObjectCityName'];

describe('OrderEntity', () => {
  // An optional key may be missing or null but not of another type: `pitDays` is a text, so the
  // number 30 fails.
  it.each([
    ['without any optional key', without(order, ...optional), 'reads'],
    ['with every optional key null', { ...order, ...Object.fromEntries(optional.map((k) => [k, null])) }, 'reads'],
    ['without orderSn', without(order, 'orderSn'), 'fails at orderSn'],
    ['with state as text', { ...order, state: '0' }, 'fails at state'],
    ['with totalFee as a number', { ...order, totalFee: 68 }, 'fails at totalFee'],
    ['with pitDays as a number', { ...order, pitDays: 30 }, 'fails at pitDays'],
  ])('a reply %s: %s', (_name, json, want) => {
    expect(outcome(OrderEntity, json)).toBe(want);
  });

  it('tables: states, what a paid order was paid with, consumable and free orders', () => {
    // 7 is no known state and shares the label of -1.
    expect([0, 1, -1, 7].map(orderStateLabel)).toEqual(['未支付', '已支付', '交易关闭', '交易关闭']);
    expect([1, 2, 3, 4, null, 9].map(paidWith)).toEqual(['money', 'coins', 'coins', 'money', null, null]);
    expect([1, 2, 3].map(isConsumableOrder)).toEqual([false, false, true]);
    // The text itself is compared, so '0.0' does not count as free.
    expect([isFreeOrder({ totalFee: '0' }), isFreeOrder({ totalFee: '0.0' }), isFreeOrder({ totalFee: '68' })]).toEqual([true, false, false]);
  });
});
