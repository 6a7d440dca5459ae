/*
 * Checks the three outcomes of reading a scanned text: a store, 'invalid', or null for no scan.
 */
import { describe, expect, it } from 'vitest';
import { parseStoreQr } from './store_qr.ts';

describe('parseStoreQr', () => {
  // Names may be empty but ids may not, and the prefix must stand at the very start.
  it.each([
    ['four fields', 'store_qr:6001|津城置业|9001|南开大悦城店', { companyId: '6001', companyName: '津城置业', storeId: '9001', storeName: '南开大悦城店' }],
    ['a fifth field is ignored', 'store_qr:6001|津城置业|9001|南开大悦城店|extra', { companyId: '6001', companyName: '津城置业', storeId: '9001', storeName: '南开大悦城店' }],
    ['empty names are kept', 'store_qr:6001||9001|', { companyId: '6001', companyName: '', storeId: '9001', storeName: '' }],
    ['a coupon code', 'store_qr:c12345', 'invalid'],
    ['three fields', 'store_qr:6001|津城置业|9001', 'invalid'],
    ['another text', 'hello', 'invalid'],
    ['the prefix elsewhere', 'x store_qr:6001|a|9001|b', 'invalid'],
    ['an empty company id', 'store_qr:|津城置业|9001|南开大悦城店', 'invalid'],
    ['an empty store id', 'store_qr:6001|津城置业||南开大悦城店', 'invalid'],
    ['nothing scanned', '', null],
    ['the scanner left', undefined, null],
  ] as const)('%s', (_, text, want) => {
    expect(parseStoreQr(text)).toEqual(want);
  });

  // Splitting "6001|津城|置业|9001|南开店" gives five fields; the first four are taken, so "置业" lands in
  // the store id and "南开店" is dropped.
  it('a "|" in the company name shifts the fields after it', () => {
    expect(parseStoreQr('store_qr:6001|津城|置业|9001|南开店')).toEqual({ companyId: '6001', companyName: '津城', storeId: '置业', storeName: '9001' });
  });
});
