/** What a store's QR code names: the company and the store to join. */
export interface StoreQr {
  readonly companyId: string;
  readonly companyName: string;
  readonly storeId: string;
  readonly storeName: string;
}

export const STORE_QR_PREFIX = 'store_qr:';

/**
 * Reads a scanned text: `null` when nothing was scanned, 'invalid' for a text that names no
 * store, else the store. The fields are joined by "|" without escaping (codes in use and other
 * versions of the app write them so), hence a "|" inside a name shifts the fields after it.
 * Fields past the fourth are ignored; a code whose ids are empty names no store.
 */
export function parseStoreQr(text: string | null | undefined): StoreQr | 'invalid' | null {
  if (!text) return null;
  if (!text.startsWith(STORE_QR_PREFIX)) return 'invalid';
  const [companyId, companyName, storeId, storeName] = text.slice(STORE_QR_PREFIX.length).split('|');
  if (companyId === undefined || companyName === undefined || storeId === undefined || storeName === undefined) return 'invalid';
  if (companyId === '' || storeId === '') return 'invalid';
  return { companyId, companyName, storeId, storeName };
}
