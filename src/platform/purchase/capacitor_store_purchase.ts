import type { PluginListenerHandle } from '@capacitor/core';
import { NativePurchases, PURCHASE_TYPE, type Transaction } from '@capgo/native-purchases';
import type { PurchaseListener, PurchaseStatus, StoreProduct, StorePurchase, StorePurchaseUpdate } from './store_purchase.ts';

const receiptOf = (tx: Transaction): string => tx.receipt ?? tx.jwsRepresentation ?? tx.purchaseToken ?? '';

function purchased(tx: Transaction, ref?: string): StorePurchaseUpdate {
  const at = Date.parse(tx.purchaseDate);
  const update: StorePurchaseUpdate = {
    purchaseId: tx.transactionId,
    productId: tx.productIdentifier,
    // Android tells a purchase that still waits for its payment by its state ("2").
    status: tx.purchaseState === '2' ? 'pending' : 'purchased',
    receipt: receiptOf(tx),
  };
  if (ref !== undefined) update.ref = ref;
  if (Number.isFinite(at)) update.purchasedAt = at;
  return update;
}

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

  buy(productId: string, opts: { consumable: boolean; ref?: string }): void {
    NativePurchases.purchaseProduct({
      productIdentifier: productId,
      productType: PURCHASE_TYPE.INAPP,
      isConsumable: opts.consumable,
      autoAcknowledgePurchases: false,
    }).then(
      (tx) => this.emit([purchased(tx, opts.ref)]),
      (e: unknown) => {
        const error = messageOf(e);
        const update: StorePurchaseUpdate = { purchaseId: '', productId, status: statusOfRefusal(error), receipt: '', error };
        if (opts.ref !== undefined) update.ref = opts.ref;
        this.emit([update]);
      },
    );
  }

  listen(listener: PurchaseListener): () => void {
    this.listeners.add(listener);
    // Purchases that complete outside a purchase call (a pending one approved later, one made
    // on another device) arrive as transaction updates. The plugin has already finished those on
    // iOS, so the store will not deliver them again: the app keeps their receipt until checked.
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
    // iOS lists finished purchases too, with no mark: the app tells them apart by their dates and ids.
    return purchases.filter((tx) => tx.isAcknowledged !== true).map((tx) => purchased(tx));
  }

  private emit(updates: StorePurchaseUpdate[]): void {
    for (const l of this.listeners) l.onUpdate(updates);
  }
}
