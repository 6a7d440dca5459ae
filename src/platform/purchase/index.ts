import { deviceOs } from '@/platform/device_os.ts';
import { CapacitorStorePurchase } from './capacitor_store_purchase.ts';
import { WebStorePurchase, type StorePurchase } from './store_purchase.ts';

export {
  MemoryStorePurchase,
  WebStorePurchase,
  type PurchaseListener,
  type PurchaseStatus,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseUpdate,
} from './store_purchase.ts';

let current: StorePurchase | null = null;

/** The store of this device: the plugin on a phone, none in a browser. */
export function storePurchase(): StorePurchase {
  current ??= deviceOs.isNative() ? new CapacitorStorePurchase() : new WebStorePurchase();
  return current;
}

export function setStorePurchase(next: StorePurchase | null): void {
  current = next;
}
