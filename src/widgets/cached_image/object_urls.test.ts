import { describe, expect, test } from 'vitest';
import { ObjectUrls } from './object_urls.ts';

function setup(limit: number, maxBytes = Infinity) {
  let made = 0;
  const revoked: string[] = [];
  const urls = new ObjectUrls(
    limit,
    maxBytes,
    () => `blob:${++made}`,
    (url) => revoked.push(url),
  );
  return { urls, revoked, made: () => made };
}
const bytes = new Blob(['x']);

describe('ObjectUrls', () => {
  test('a URL is made once per address and reused by every later use, after its first user has gone', () => {
    const { urls, made, revoked } = setup(2);
    const first = urls.put('a', bytes);
    expect(urls.put('a', bytes)).toBe(first); // a second view meanwhile
    urls.release('a');
    urls.release('a');
    expect(urls.take('a')).toBe(first); // the view scrolled back
    expect([made(), revoked]).toEqual([1, []]);
  });

  test('past the limit the least recently used URL not in use is revoked; URLs in use are kept', () => {
    const { urls, revoked } = setup(2);
    const a = urls.put('a', bytes);
    const b = urls.put('b', bytes);
    urls.release('b');
    expect(urls.take('a')).toBe(a); // a is used again: b is now the older one
    urls.release('a');
    urls.release('a');
    urls.put('c', bytes); // c in use
    expect(revoked).toEqual([b]);
    expect(urls.take('b')).toBeNull();

    urls.put('d', bytes); // a, c, d: a is the only one not in use
    expect(revoked).toEqual([b, a]);
    urls.put('e', bytes); // c, d, e all in use: over the limit until one is released
    expect([revoked.length, urls.size]).toEqual([2, 3]);
    urls.release('d');
    expect([revoked.at(-1), urls.size]).toEqual(['blob:4', 2]);
  });

  test('past the byte limit the oldest URLs not in use go, however few there are', () => {
    const { urls, revoked } = setup(10, 250);
    for (const name of ['a', 'b', 'c']) {
      urls.put(name, new Blob([new Uint8Array(100)]));
      urls.release(name);
    }
    expect([revoked, urls.size]).toEqual([['blob:1'], 2]);
  });

  test('peek shows a held URL without taking it and keeps it from being the next to go', () => {
    const { urls, revoked } = setup(2);
    const a = urls.put('a', bytes);
    urls.put('b', bytes);
    urls.release('a');
    urls.release('b');
    expect(urls.peek('a')).toBe(a);
    urls.put('c', bytes);
    expect(revoked).toEqual(['blob:2']);
    expect(urls.peek('x')).toBeNull();
  });
});
