import type { PluginListenerHandle } from '@capacitor/core';
import { NativePurchases, PURCHASE_TYPE, type Transaction } from '@capgo/native-purchases';
import type { PurchaseListener, PurchaseStatus, StoreProduct, StorePurchase, StorePurchaseUpdate } from './store_purchase.ts';

const receiptOf = (tx: Transaction): string => tx.receipt ?? tx.jwsRepresentation ?? tx.purchaseToken ?? '';

const purchased = (tx: Transaction): StorePurchaseUpdate => ({
  purchaseId: tx.transactionId,
  productId: tx.productIdentifier,
  status: 'purchased',
  receipt: receiptOf(tx),
});

/** The plugin reports a purchase that did not go through as a refusal with a message. */
function statusOfRefusal(message: string): PurchaseStatus {
  if (/cancel/i.test(message)) return 'canceled';
  if (/pending/i.test(message)) return 'pending';
  return 'error';
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The phone's store through the purchase plugin. Purchases are not finished by the plugin: the
 * app finishes one once the server has answered its receipt.
 */
export class CapacitorStorePurchase implements StorePurchase {
  private listeners = new Set<PurchaseListener>();
  private handle: Promise<PluginListenerHandle> | null = null;

  async isAvailable(): Promise<boolean> {
    try {
      return (await NativePurchases.isBillingSupported()).isBillingSupported;
    } catch {
      return false;
    }
  }

  async queryProducts(ids: string[]): Promise<StoreProduct[]> {
    const { products } = await NativePurchases.getProducts({ productIdentifiers: ids, productType: PURCHASE_TYPE.INAPP });
    return products.map((p) => ({
      id: p.identifier,
      description: p.description,
      price: p.priceString,
      priceValue: Number.isFinite(p.price) ? p.price : null,
    }));
  }

  buy(productId: string, opts: { consumable: boolean }): void {
    NativePurchases.purchaseProduct({
      productIdentifier: productId,
      productType: PURCHASE_TYPE.INAPP,
      isConsumable: opts.consumable,
      autoAcknowledgePurchases: false,
    }).then(
      (tx) => this.emit([purchased(tx)]),
      (e: unknown) => {
        const error = messageOf(e);
        this.emit([{ purchaseId: '', productId, status: statusOfRefusal(error), receipt: '', error }]);
      },
    );
  }

  listen(listener: PurchaseListener): () => void {
    this.listeners.add(listener);
    // Purchases that complete outside a purchase call (a pending one approved later, one made
    // on another device) arrive as transaction updates.
    this.handle ??= NativePurchases.addListener('transactionUpdated', (tx) => this.emit([purchased(tx)]));
    this.handle.catch((e: unknown) => {
      for (const l of this.listeners) l.onError(messageOf(e));
    });
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.handle) {
        const h = this.handle;
        this.handle = null;
        void h.then((x) => x.remove()).catch(() => undefined);
      }
    };
  }

  async complete(purchase: StorePurchaseUpdate): Promise<void> {
    if (!purchase.purchaseId) return;
    try {
      await NativePurchases.acknowledgePurchase({ purchaseToken: purchase.purchaseId });
    } catch {
      // Already finished (the plugin finishes transaction updates itself).
    }
  }

  async openPurchases(): Promise<StorePurchaseUpdate[]> {
    const { purchases } = await NativePurchases.getPurchases({ productType: PURCHASE_TYPE.INAPP });
    return purchases.map(purchased);
  }

  private emit(updates: StorePurchaseUpdate[]): void {
    for (const l of this.listeners) l.onUpdate(updates);
  }
}
