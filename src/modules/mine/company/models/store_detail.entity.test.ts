import { describe, expect, it } from 'vitest';
import { storeQrText } from './store_detail.entity.ts';

// How a broker's store binding reads the code back: the prefix off, split on "|", the first four parts.
function readBack(text: string): string[] | null {
  // The prefix is nine characters long, which is what slice(9) takes off. Parts after the fourth
  // are dropped, and fewer than four give null.
  if (!text.startsWith('store_qr:')) return null;
  const parts = text.slice(9).split('|');
  return parts.length >= 4 ? parts.slice(0, 4) : null;
}

describe('storeQrText', () => {
  // Empty fields still leave their separators, so the store id stays the third part: "||9001|"
  // splits into "", "", "9001", "".
  it.each([
    ['plain fields', { channelId: '6001', channelName: '津城置业服务有限公司', storeId: '9001', storeName: '南开大悦城店' }, 'store_qr:6001|津城置业服务有限公司|9001|南开大悦城店'],
    ['empty fields keep their places', { channelId: '', channelName: '', storeId: '9001', storeName: '' }, 'store_qr:||9001|'],
    ['no escaping, encoding or trimming', { channelId: ' 6001', channelName: 'A&B%20', storeId: '9001 ', storeName: '店#1' }, 'store_qr: 6001|A&B%20|9001 |店#1'],
    ['a "|" in a name goes in as it is', { channelId: '6001', channelName: '津城|置业', storeId: '9001', storeName: '南开店' }, 'store_qr:6001|津城|置业|9001|南开店'],
  ])('%s', (_name, store, text) => {
    expect(storeQrText(store)).toBe(text);
  });

  it('is read back as the company id, company name, store id and store name', () => {
    expect(readBack(storeQrText({ channelId: '6001', channelName: '津城置业', storeId: '9001', storeName: '南开大悦城店' }))).toEqual([
      '6001',
      '津城置业',
      '9001',
      '南开大悦城店',
    ]);
  });
});
