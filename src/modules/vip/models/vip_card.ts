import type { StoreProduct } from '@/platform/purchase';
import type { VipEntity } from './vip.entity.ts';

/** A package as its card shows it; on iOS with its own store product, or none (then it cannot be bought). */
export interface VipCard {
  vip: VipEntity;
  product: StoreProduct | null;
  buyable: boolean;
}

/** The store's price as a number: its own number, else the amount in its text, else 0. */
export function storePrice(product: StoreProduct): number {
  if (product.priceValue !== null && Number.isFinite(product.priceValue)) return product.priceValue;
  const amount = /\d+(?:\.\d+)?/.exec(product.price.replace(/,/g, ''))?.[0];
  return amount === undefined ? 0 : Number(amount);
}

/** The shortest text that reads back to the number; a whole number keeps ".0" (68 reads 68.0). */
export const decimalText = (n: number): string => (Number.isInteger(n) ? `${n}.0` : String(n));

/**
 * The iOS cards: each package takes the store product of exactly its own id (never another
 * package's), with the store's description and price; without one it is shown but cannot be bought.
 */
export function storeCards(packages: readonly VipEntity[], products: readonly StoreProduct[]): VipCard[] {
  return packages.map((vip) => {
    const product = vip.appleProductId ? products.findLast((p) => p.id === vip.appleProductId) ?? null : null;
    if (!product) return { vip, product: null, buyable: false };
    return { vip: { ...vip, description: product.description, price: storePrice(product) }, product, buyable: true };
  });
}

export const plainCards = (packages: readonly VipEntity[]): VipCard[] =>
  packages.map((vip) => ({ vip, product: null, buyable: true }));

/** What a card shows: name, the line under it, the price, and its background picture. */
export function vipCardTexts(card: VipCard, index: number, ios: boolean) {
  const { vip } = card;
  return {
    name: vip.vipPackageName,
    detail: ios
      ? card.buyable
        ? vip.description ?? ''
        : '暂不可购买'
      : `${vip.lifeDays}天 赠送天数${vip.awardDays}天+${vip.awardEnergyNum}能量币`,
    price: card.buyable || !ios ? decimalText(vip.price) : '--',
    background: index % 2 === 0 ? 'static/images/year.png' : 'static/images/mouth.png',
  };
}
