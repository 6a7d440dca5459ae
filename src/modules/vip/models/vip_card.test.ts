/*
 * Checks the pure functions that turn packages and store products into cards and their texts:
 * number formatting, reading an amount out of a price text, and the pairing of packages with
 * products. The pack and product helpers build the inputs, and their default values reappear in
 * the expected texts.
 */
import { describe, expect, it } from 'vitest';
import type { StoreProduct } from '@/platform/purchase';
import type { VipEntity } from './vip.entity.ts';
import { decimalText, plainCards, storeCards, storePrice, vipCardTexts } from './vip_card.ts';

/**
 * The default product id applies only when the argument is left out; an explicit null stays null,
 * which is how v3 gets no product id below.
 */
const pack = (id: string, price: number, appleProductId: string | null = `com.qiv.vip.${id}`): VipEntity => ({
  awardDays: 30, awardEnergyNum: 300, cityId: '120100', createBy: '9001', createByName: '运营后台', createTime: '2024-01-05 09:30:00',
  id, appleProductId, isRepeat: 1, lifeDays: 365, price, status: 1, updateBy: '9001', updateByName: '运营后台',
  updateTime: '2024-02-18 14:00:00', vipPackageName: `套餐${id}`, description: null,
}); // prettier-ignore
const product = (id: string, price: string, priceValue: number | null, description = `商店${id}`): StoreProduct => ({ id, description, price, priceValue });

describe('membership cards', () => {
  // The sum 0.1 + 0.2 pins that nothing is rounded for display, while the whole numbers 68 and 0
  // gain ".0".
  it.each([
    [68, '68.0'],
    [68.5, '68.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
  ])('price %d shows as %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  // For HK$1,288.00 the comma is removed first and the first run of digits is then read, giving
  // 1288; without that step the match would stop at 1.
  it.each([
    ['the store number wins over its text', product('a', '¥68.00', 68), 68],
    ['a text price without a number reads its amount', product('a', 'US$12.99', null), 12.99],
    ['a symbol of two characters is not cut into the amount', product('a', 'HK$1,288.00', null), 1288],
    ['a text without a number reads 0', product('a', '免费', null), 0],
  ])('%s', (_name, p, price) => {
    expect(storePrice(p)).toBe(price);
  });

  it('the cards on Android: days and gifts, the price with ".0", year picture at even positions', () => {
    const cards = plainCards([pack('v1', 298), pack('v2', 98), pack('v3', 38)]);
    // The picture follows the position, not the package: v3 sits at index 2, an even one, and so
    // gets year.png.
    expect(cards.map((c, i) => vipCardTexts(c, i, false))).toEqual([
      { name: '套餐v1', detail: '365天 赠送天数30天+300能量币', price: '298.0', background: 'static/images/year.png' },
      { name: '套餐v2', detail: '365天 赠送天数30天+300能量币', price: '98.0', background: 'static/images/mouth.png' },
      { name: '套餐v3', detail: '365天 赠送天数30天+300能量币', price: '38.0', background: 'static/images/year.png' },
    ]);
  });

  it('the cards on iOS: each takes exactly its own product; without one it is shown and cannot be bought', () => {
    // The store answers in its own order and misses v2; v3 has no product id at all.
    const products = [product('com.qiv.vip.v4', '¥12.00', 12), product('com.qiv.vip.v1', '¥68.00', 68, '年度会员，送30天')];
    // The package prices differ from the store's on purpose: v1 costs 298 here and 68 in the
    // store, so the 68.0 expected below can only come from the product.
    const cards = storeCards([pack('v1', 298), pack('v2', 98), pack('v3', 38, null), pack('v4', 58)], products);
    expect(cards.map((c) => [c.buyable, c.product?.id ?? null])).toEqual([
      [true, 'com.qiv.vip.v1'],
      [false, null],
      [false, null],
      [true, 'com.qiv.vip.v4'],
    ]);
    expect(cards.map((c, i) => vipCardTexts(c, i, true)).map((t) => [t.detail, t.price])).toEqual([
      ['年度会员，送30天', '68.0'],
      ['暂不可购买', '--'],
      ['暂不可购买', '--'],
      ['商店com.qiv.vip.v4', '12.0'],
    ]);
  });
});
