/*
 * Fits the shared pay dialog to membership orders. One kind object holds the texts and switches,
 * and both the component and VipPayDialog.show pass it on, so they cannot drift apart.
 */
import { PayDialog, showPayDialog, type PayDialogKind, type PayDialogProps, type PayResult } from '@/components/pay';
import type { OrderEntity } from '@/models/order.entity.ts';

export const VipPayKind: PayDialogKind = {
  title: () => '会员套餐',
  payText: () => '您需要支付',
  showCoinPrice: false,
  showPayMethods: false,
  notes: {
    first: '1.本订单可使用',
    second: '支付。',
    line2: '2.支付成功后，您可在“我的”中查看会员期限，并在会员充值页面中查看会员权益。',
    line3: '3.支付前请您充分了解会员规则，一旦支付成功后不支持退款。',
  },
};

/** The pay sheet of a membership order taken up again from the order list. */
export function VipPayDialog(props: PayDialogProps) {
  return <PayDialog kind={VipPayKind} {...props} />;
}

// Opens the sheet from plain code, without rendering the component.
VipPayDialog.show = (order: OrderEntity, onResult?: PayResult): Promise<void> => showPayDialog(VipPayKind, order, onResult);
