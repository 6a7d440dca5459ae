import { obs } from '@/kit';
import type { OrderEntity } from '@/models/order.entity.ts';
import { PayController, type PayResult } from './pay.controller.ts';

/** One opened pay sheet: the chosen pay method and its one payment at a time. */
export class PayDialogController {
  /** 0 none, 1 the social app's pay (the store on iOS), 2 coins; also the `feeType` sent. */
  readonly payType = obs(1);
  readonly paying = obs(false);

  setPayType(type: number): void {
    this.payType.value = type;
  }

  /** Ticks a row, or unticks it when it is the ticked one. */
  toggle(type: number): void {
    this.setPayType(this.payType.value === type ? 0 : type);
  }

  /** A tap while a payment runs does nothing. */
  async pay(onResult: PayResult | undefined, order: OrderEntity): Promise<void> {
    if (this.paying.value) return;
    this.paying.value = true;
    try {
      await PayController.pay(onResult, order, this.payType.value);
    } finally {
      this.paying.value = false;
    }
  }
}
