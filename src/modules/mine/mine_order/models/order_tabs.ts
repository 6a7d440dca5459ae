import { OrderType, paidWith, type OrderEntity } from '@/models/order.entity.ts';

/** The tabs by state; the first sends no state. */
export const ORDER_TABS: ReadonlyArray<{ title: string; status: number | null }> = [
  { title: '全部', status: null },
  { title: '待支付', status: 0 },
  { title: '已支付', status: 1 },
  { title: '交易关闭', status: -1 },
];

export const ORDER_ICONS: Record<number, string> = {
  [OrderType.station]: 'static/images/icon_order_station.png',
  [OrderType.vip]: 'static/images/icon_order_vip.png',
  [OrderType.activityCoupon]: 'static/images/icon_order_activity.png',
};

/** The card's price: money, and the coins too but for a membership. */
export const orderPriceText = (o: OrderEntity): string =>
  `¥${o.totalFee}${o.orderType === OrderType.vip ? '' : `/${o.totalCoin ?? 0}币`}`;

/** What a paid or closed order cost in the end; null for the states that show no such line. */
export function actualPaidText(o: OrderEntity): string | null {
  if (o.state === -1) return '0';
  if (o.state !== 1) return null;
  const by = paidWith(o.feeType);
  if (by === 'money') return `¥${o.totalFee}`;
  if (by === 'coins') return `${o.totalCoin ?? 0}币`;
  return '';
}
