/** A product of the store, as the store describes it. */
export interface StoreProduct {
  /** The product id, the same text as the orders' and packages' `appleProductId`. */
  id: string;
  description: string;
  /** The currency symbol followed by the amount ("¥68.00"). */
  price: string;
  /** The store's own number for the price, when it gives one. */
  priceValue: number | null;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

/** One purchase of an update of the store. */
export interface StorePurchaseUpdate {
  /** The store's transaction id; "" when the store made none (a cancel, an error, a pending one). */
  purchaseId: string;
  productId: string;
  status: PurchaseStatus;
  /** What the server verifies the purchase with. */
  receipt: string;
  /** The store's message of an error. */
  error?: string;
  /** The tag given to the `buy` call this update answers; absent when the store sent it by itself. */
  ref?: string;
  /** When the store made the purchase (ms since the epoch), when it says. */
  purchasedAt?: number;
}

export interface PurchaseListener {
  onUpdate(purchases: StorePurchaseUpdate[]): void;
  onError(message: string): void;
  onDone(): void;
}

/** What the app asks of the phone's in-app purchase store. */
export interface StorePurchase {
  isAvailable(): Promise<boolean>;
  /** The known products among the ids, in the store's order. */
  queryProducts(ids: string[]): Promise<StoreProduct[]>;
  /** Starts a purchase; its outcome arrives on the update stream, carrying `ref`. */
  buy(productId: string, opts: { consumable: boolean; ref?: string }): void;
  /** Subscribes to the update stream; returns the cancel. */
  listen(listener: PurchaseListener): () => void;
  /** Finishes a purchase so that the store does not deliver it again. */
  complete(purchase: StorePurchaseUpdate): Promise<void>;
  /** The purchases the store still holds open (not finished), for a check after a restart. */
  openPurchases(): Promise<StorePurchaseUpdate[]>;
}

/**
 * A browser has no store. The purchase plugin's own web side answers a purchase with a made-up
 * transaction, so it is never reached off a phone.
 */
export class WebStorePurchase implements StorePurchase {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async queryProducts(): Promise<StoreProduct[]> {
    return [];
  }

  buy(): void {}

  listen(): () => void {
    return () => undefined;
  }

  async complete(): Promise<void> {}

  async openPurchases(): Promise<StorePurchaseUpdate[]> {
    return [];
  }
}

/** A scripted store for tests: it records what was asked and emits what the test says. */
export class MemoryStorePurchase implements StorePurchase {
  available = true;
  products: StoreProduct[] = [];
  open: StorePurchaseUpdate[] = [];
  readonly bought: { productId: string; consumable: boolean }[] = [];
  /** The tag of each buy call, in the order of `bought`. */
  readonly boughtRefs: (string | undefined)[] = [];
  readonly completed: StorePurchaseUpdate[] = [];
  readonly queries: string[][] = [];
  private listeners = new Set<PurchaseListener>();

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProducts(ids: string[]): Promise<StoreProduct[]> {
    this.queries.push(ids);
    return this.products.filter((p) => ids.includes(p.id));
  }

  buy(productId: string, opts: { consumable: boolean; ref?: string }): void {
    this.bought.push({ productId, consumable: opts.consumable });
    this.boughtRefs.push(opts.ref);
  }

  listen(listener: PurchaseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async complete(purchase: StorePurchaseUpdate): Promise<void> {
    this.completed.push(purchase);
    this.open = this.open.filter((p) => p.purchaseId !== purchase.purchaseId || !purchase.purchaseId);
  }

  async openPurchases(): Promise<StorePurchaseUpdate[]> {
    return [...this.open];
  }

  /** The app's process ended: its listeners are gone, the store's open purchases stay. */
  restart(): void {
    this.listeners.clear();
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  /** Updates the store sends by itself (a purchase that waited, one of another device). */
  emit(...purchases: StorePurchaseUpdate[]): void {
    for (const l of this.listeners) l.onUpdate(purchases);
  }

  /** The store's answer to the `index`-th buy call (the last one by default). */
  answer(update: StorePurchaseUpdate, index = this.bought.length - 1): void {
    const ref = this.boughtRefs[index];
    this.emit(ref === undefined ? update : { ...update, ref });
  }

  fail(message: string): void {
    for (const l of this.listeners) l.onError(message);
  }
}
