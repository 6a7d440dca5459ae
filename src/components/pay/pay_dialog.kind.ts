import type { OrderEntity } from '@/models/order.entity.ts';

/** The notes under the price: the first line is `first` + the money word + `second`. */
export interface PayNotes {
  first: string;
  second: string;
  line2: string;
  line3: string;
}

/** What tells the kinds of pay sheet apart. */
export interface PayDialogKind {
  title: (order: OrderEntity) => string;
  payText: (order: OrderEntity) => string;
  showCoinPrice: boolean;
  notes: PayNotes;
  showPayMethods: boolean;
}

/** The money pay method's word in texts: the store's cash on iOS, the social app's pay elsewhere. */
export const moneyWord = (ios: boolean): string => (ios ? '现金' : '微信');

export const noteLines = (notes: PayNotes, ios: boolean): string[] => [
  `${notes.first}${moneyWord(ios)}${notes.second}`,
  notes.line2,
  notes.line3,
];

/** "¥" after the money, "币" after the coins; a missing coin amount reads 0. */
export function priceTexts(order: OrderEntity, showCoinPrice: boolean): { original: string | null; price: string } {
  const original = order.originalFee ? `${order.originalFee}¥/${order.originalCoin ?? 0}币 ` : null;
  const price = `${order.totalFee}¥${showCoinPrice ? `/${order.totalCoin ?? 0}币` : ''}`;
  return { original, price };
}

export const TaskPayKind: PayDialogKind = {
  title: () => '领劵支付',
  payText: () => '您需要支付',
  showCoinPrice: true,
  showPayMethods: true,
  notes: {
    first: '1.本活动可使用',
    second: '支付或者币支付。',
    line2: '2.您领取的【活动券】可在“我的-我的活动”中查看。',
    line3: '3.支付前请您充分了解活动规则，一旦支付成功后不支持退款。',
  },
};
