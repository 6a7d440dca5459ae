/*
 * Binds the shared pay sheet to the activity-coupon kind, as a component to render and as a `show`
 * call that opens it.
 */
import type { OrderEntity } from '@/models/order.entity.ts';
import type { PayResult } from './pay.controller.ts';
import { PayDialog, showPayDialog, type PayDialogProps } from './pay_dialog.tsx';
import { TaskPayKind } from './pay_dialog.kind.ts';

/** The pay sheet of an activity-coupon order. */
export function TaskPayDialog(props: PayDialogProps) {
  return <PayDialog kind={TaskPayKind} {...props} />;
}

TaskPayDialog.show = (order: OrderEntity, onResult?: PayResult): Promise<void> => showPayDialog(TaskPayKind, order, onResult);
