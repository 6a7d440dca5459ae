import type { OrderEntity } from '@/models/order.entity.ts';
import { PayDialog, showPayDialog, type PayDialogKind, type PayDialogProps, type PayResult } from '@/components/pay';

/** The sheet's price label: the slot's days when the order names them. */
export const stationPayText = (order: Pick<OrderEntity, 'pitDays'>): string =>
  order.pitDays ? `驻守(${order.pitDays}天)` : '驻守';

export const StationKind: PayDialogKind = {
  title: () => '抢驻',
  payText: stationPayText,
  showCoinPrice: true,
  showPayMethods: true,
  notes: {
    first: '·驻守费可使用',
    second: '支付或能量币支付。',
    line2: '·驻守位有效期为30天，驻守成功后，客户将有机会咨询您。',
    line3: '·支付前请您充分了解驻守规则，一旦支付成功后不支持退款。',
  },
};

/** The pay sheet of a station order. */
export function StationPage(props: PayDialogProps) {
  return <PayDialog kind={StationKind} {...props} />;
}

StationPage.show = (order: OrderEntity, onResult?: PayResult): Promise<void> => showPayDialog(StationKind, order, onResult);
