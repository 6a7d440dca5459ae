import { Preferences } from '@capacitor/preferences';
import { PayApi } from '@/components/pay/pay.api.ts';
import { Get } from '@/kit';
import { logError, logInfo } from '@/platform/log';
import { storePurchase, type StoreProduct, type StorePurchase, type StorePurchaseUpdate } from '@/platform/purchase';
import { failureMessage, failureText, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

const TAG = 'InAppPurchase';
/** The order a store purchase pays, kept until its receipt has had a definite answer. */
export const PENDING_PURCHASE_KEY = 'IAP_PENDING_ORDER';
export const PAY_SUCCESS = '支付成功';
/** Verification attempts of one purchase in one run when the server cannot be reached. */
export const VERIFY_ATTEMPTS = 3;
const RETRY_DELAY_MS = 2000;

interface PendingCharge {
  orderSn: string;
  orderType: number;
  productId: string;
}

export interface InAppPurchaseDeps {
  store: () => StorePurchase;
  verify: (orderSn: string, orderType: number, receipt: string) => Promise<string>;
  delay: (ms: number) => Promise<void>;
}

const defaultDeps: InAppPurchaseDeps = {
  store: storePurchase,
  verify: (orderSn, orderType, receipt) => PayApi.setIapCertificate(orderSn, orderType, receipt),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Whether the server gave an answer (a refusal, or a reply it sent); a failed exchange is no answer. */
const serverAnswered = (e: unknown): boolean => !isTransportException(e) || e.kind === 'rejected';

function readPending(text: string | null): PendingCharge | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as Partial<PendingCharge>;
    return typeof v.orderSn === 'string' && v.orderSn && typeof v.orderType === 'number' && typeof v.productId === 'string'
      ? { orderSn: v.orderSn, orderType: v.orderType, productId: v.productId }
      : null;
  } catch {
    return null;
  }
}

/**
 * Pays a server-created order through the phone's store and has the server verify the receipt.
 * One order at a time: a purchase counts for it only when it is of the order's product, and the
 * order is kept in preferences until its receipt had a definite answer, so a purchase whose check
 * could not reach the server is checked again (a few times now, and at the next start).
 */
export class InAppPurchaseService {
  /** The order under way ("" when none), its type and the caller's result callback. */
  orderSn = '';
  orderType = 0;
  callback: ((paid: boolean) => void) | null = null;
  private productId = '';
  private subscription: (() => void) | null = null;
  private readonly verifying = new Set<string>();

  constructor(private readonly deps: InAppPurchaseDeps = defaultDeps) {}

  static get to(): InAppPurchaseService {
    return Get.find(InAppPurchaseService);
  }

  /** Subscribes to the store's purchase updates, once, and takes up an order a former run left unverified. */
  async initListener(): Promise<void> {
    if (this.subscription) return;
    const store = this.deps.store();
    this.subscription = store.listen({
      onUpdate: (purchases) => {
        for (const p of purchases) void this.handle(p);
      },
      onError: (message) => {
        logInfo(TAG, 'stream', `error ${message}`);
        Feedbacks.showError(message);
      },
      onDone: () => {
        logInfo(TAG, 'stream', 'done');
        this.subscription?.();
        this.subscription = null;
      },
    });
    await this.resumePending(store);
  }

  /** The store's products among these ids, in the store's order; none when there is no store. */
  async initStoreInfo(productIds: string[]): Promise<StoreProduct[]> {
    const store = this.deps.store();
    if (!(await store.isAvailable())) {
      logInfo(TAG, 'initStoreInfo', 'store not available');
      return [];
    }
    return store.queryProducts([...new Set(productIds)]);
  }

  /** Starts the purchase of `products[index]` for the order; the outcome reaches `callback`. */
  async toCharge(
    orderSn: string,
    orderType: number,
    callback: ((paid: boolean) => void) | null,
    products: readonly StoreProduct[],
    index: number,
    opts: { consumable?: boolean } = {},
  ): Promise<void> {
    const product = products[index];
    if (!product) {
      Feedbacks.showToast('支付数据异常');
      return;
    }
    Feedbacks.showLoading('正在请求支付，请稍候。。。');
    this.orderSn = orderSn;
    this.orderType = orderType;
    this.callback = callback;
    this.productId = product.id;
    await Preferences.set({ key: PENDING_PURCHASE_KEY, value: JSON.stringify({ orderSn, orderType, productId: product.id }) });
    this.deps.store().buy(product.id, { consumable: opts.consumable ?? false });
  }

  private async handle(p: StorePurchaseUpdate): Promise<void> {
    logInfo(TAG, 'update', `${p.status} ${p.productId}`);
    const store = this.deps.store();
    if (!this.orderSn || p.productId !== this.productId) {
      // Not the order under way: never credited to it (nor verified at all).
      if (p.status !== 'pending') await store.complete(p);
      return;
    }
    switch (p.status) {
      case 'pending':
        // The store may take long (a parent's approval): the purchase stays open and is checked when it completes.
        Feedbacks.showToast('支付处理中，完成后将自动校验', { duration: 2000 });
        return;
      case 'error':
        Feedbacks.showToast('交易取消或失败');
        this.finish(false);
        await store.complete(p);
        return;
      case 'canceled':
        Feedbacks.dismiss();
        Feedbacks.showToast('支付取消，请到我到订单完成支付');
        this.finish(false);
        await store.complete(p);
        return;
      case 'purchased':
        if (this.verifying.has(p.purchaseId)) return;
        Feedbacks.showLoading('交易成功,正在校验');
        logInfo(TAG, 'update', `交易成功 ${p.purchaseId}`);
        await this.verifyPurchase(p);
        return;
      default:
        return;
    }
  }

  /** Checks the receipt with the server; true when the order is paid. */
  private async verifyPurchase(p: StorePurchaseUpdate, quiet = false): Promise<boolean> {
    const { orderSn, orderType } = this;
    this.verifying.add(p.purchaseId);
    try {
      for (let attempt = 1; ; attempt++) {
        let reply: string;
        try {
          reply = await this.deps.verify(orderSn, orderType, p.receipt);
        } catch (e) {
          if (!serverAnswered(e)) {
            if (attempt < VERIFY_ATTEMPTS) {
              await this.deps.delay(RETRY_DELAY_MS * attempt);
              continue;
            }
            // Left open and kept: checked again at the next start.
            logError(TAG, 'verify', `not reached: ${failureMessage(e)}`);
            if (!quiet) Feedbacks.showError(failureMessage(e));
            return false;
          }
          const text = failureText(e, `${TAG}.verify`);
          if (!quiet) Feedbacks.showError(text);
          await this.deps.store().complete(p);
          this.finish(null);
          return false;
        }
        await this.deps.store().complete(p);
        if (reply === PAY_SUCCESS) {
          Feedbacks.showToast(PAY_SUCCESS);
          this.finish(true);
          return true;
        }
        if (!quiet) Feedbacks.showError(reply);
        this.finish(null);
        return false;
      }
    } finally {
      this.verifying.delete(p.purchaseId);
    }
  }

  /** Ends the order under way: tells its caller (when there is a result) and forgets it. */
  private finish(paid: boolean | null): void {
    const callback = this.callback;
    this.orderSn = '';
    this.orderType = 0;
    this.callback = null;
    this.productId = '';
    void Preferences.remove({ key: PENDING_PURCHASE_KEY });
    if (paid !== null) callback?.(paid);
  }

  private async resumePending(store: StorePurchase): Promise<void> {
    try {
      const pending = readPending((await Preferences.get({ key: PENDING_PURCHASE_KEY })).value);
      if (!pending || this.orderSn) return;
      const open = (await store.openPurchases()).find((p) => p.productId === pending.productId && p.purchaseId);
      if (!open) {
        // The purchase never went through: nothing is left to check.
        await Preferences.remove({ key: PENDING_PURCHASE_KEY });
        return;
      }
      this.orderSn = pending.orderSn;
      this.orderType = pending.orderType;
      this.productId = pending.productId;
      await this.verifyPurchase(open, true);
    } catch (e) {
      logError(TAG, 'resume', e instanceof Error ? e.message : String(e));
    }
  }
}
