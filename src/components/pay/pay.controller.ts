import { isConsumableOrder, isFreeOrder, PayFeeType, type OrderEntity } from '@/models/order.entity.ts';
import { deviceOs } from '@/platform/device_os.ts';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { InAppPurchaseService } from '@/services/inapp_purchase.service.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { PayApi } from './pay.api.ts';
import { showPayFailure } from './show_failure.ts';
import { payOnSocialApp, reportSocialPay } from './social_pay.ts';
import { readPrepay } from './wx_pay.entity.ts';

export type PayResult = (paid: boolean) => void;

export const NEED_SOCIAL_APP = '需要有微信客户端才能支付';

/** The pay paths of an order: the pay server (coins, a free order), the social app's pay, the store. */
export const PayController = {
  /** Resolves when the payment has ended (its answer given, or its failure shown). */
  async payOrderOnWeChat(onResult: PayResult | undefined, orderId: string, payType: number, totalFee: string): Promise<void> {
    // Without the social app only iOS has another way to pay money (the store).
    if (payType === PayFeeType.money && !AppService.to.isWeChatInstalled && !deviceOs.isIos()) {
      Feedbacks.showToast(NEED_SOCIAL_APP);
      return;
    }
    Feedbacks.showLoading('支付中');
    let reply: string;
    try {
      reply = await PayApi.appPayOrder(AuthService.to.userId, String(payType), orderId);
    } catch (e) {
      showPayFailure(e, 'appPayOrder');
      return;
    }
    if (totalFee === '0' || payType !== PayFeeType.money) {
      // Coins, or an order that costs nothing: the pay server settled it.
      Feedbacks.showToast(reply);
      onResult?.(true);
      return;
    }
    let code: number | null;
    try {
      code = await payOnSocialApp(readPrepay(reply));
    } catch (e) {
      showPayFailure(e, 'prepay');
      return;
    }
    if (code === null) return;
    onResult?.(reportSocialPay(code));
  },

  /** Hands the order to the store; the store service gives the result later. */
  async payOrderOnApple(onResult: PayResult | undefined, order: OrderEntity): Promise<void> {
    Feedbacks.showLoading('正在获取支付信息，请稍候。。。');
    const service = InAppPurchaseService.to;
    const productId = order.appleProductId ?? '';
    let product;
    try {
      // Only the order's own product pays it.
      product = (await service.initStoreInfo([productId])).find((p) => p.id === productId);
    } catch (e) {
      showPayFailure(e, 'storeInfo');
      return;
    }
    if (!productId || !product) {
      Feedbacks.showToast('支付数据异常');
      return;
    }
    await service.toCharge(order.orderSn, order.orderType, onResult ?? null, [product], 0, {
      consumable: isConsumableOrder(order.orderType),
    });
  },

  /** Chooses the path for the sheet's pay type (0 none, 1 money, 2 coins). */
  async pay(onResult: PayResult | undefined, order: OrderEntity, payType: number): Promise<void> {
    if (payType === 0) {
      Feedbacks.showToast('请选择一种支付方式');
      return;
    }
    if (deviceOs.isIos() && payType === PayFeeType.money && !isFreeOrder(order)) {
      await PayController.payOrderOnApple(onResult, order);
      return;
    }
    await PayController.payOrderOnWeChat(onResult, order.id, payType, order.totalFee);
  },
};
