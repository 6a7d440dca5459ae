/*
 * Pins how the envelope readers split their work: the envelope's own keys are checked first, and
 * the payload then goes through the caller's reader. Malformed envelopes must end in a data error,
 * well-formed ones must yield exact values, and the last-page rule is tried on hand-made pages.
 */
import { describe, expect, it } from 'vitest';
import { isDataError } from '@/shared/record';
import { NetworkListResponse, NetworkPaging, NetworkPagingResponse, NetworkResponse, requireData } from './network_response.ts';

/**
 * Throws a plain TypeError, not a data error, so a failure of the payload reader stays
 * distinguishable from a refused envelope.
 */
const num = (json: unknown): number => {
  if (typeof json !== 'number') throw new TypeError('not a number');
  return json;
};
/**
 * Fits the page record as it stands; cases spread it and override one key, so that key alone
 * causes the refusal.
 */
const page = { records: [1, 2], total: 2, size: 20, current: 1, pages: 1 };

function fails(read: () => unknown): boolean {
  try {
    read();
  } catch (e) {
    return isDataError(e);
  }
  // A read that succeeds counts as no failure, so a case wrongly accepted turns the test red.
  return false;
}

describe('envelope readers', () => {
  it.each([
    ['object, code a number', () => NetworkResponse.fromJson({ code: 1, status: 0, data: 1 }, num)],
    ['object, code absent', () => NetworkResponse.fromJson({ status: 0, data: 1 }, num)],
    ['list, code a number', () => NetworkListResponse.fromJson({ code: 1, data: [] }, num)],
    ['list, data not a list', () => NetworkListResponse.fromJson({ code: 'F0000', data: {} }, num)],
    ['page, code absent', () => NetworkPagingResponse.fromJson({ status: 0, data: page }, num)],
    ['page, data null', () => NetworkPagingResponse.fromJson({ code: 'F0000', data: null }, num)],
    ['page, total absent', () => NetworkPagingResponse.fromJson({ code: 'F0000', data: { ...page, total: undefined } }, num)],
    ['page, total null', () => NetworkPaging.fromJson({ ...page, total: null }, num)],
    ['page, current not an integer', () => NetworkPaging.fromJson({ ...page, current: 1.5 }, num)],
    ['data required but null', () => requireData(NetworkResponse.fromJson({ code: 'F0000', data: null }, num))],
  ])('%s fails as a data fault', (_name, read) => {
    expect(fails(read)).toBe(true);
  });

  it('reads the payload with the given reader', () => {
    expect(NetworkResponse.fromJson({ code: 'F0000', msg: 7, data: 3 }, num)).toEqual({ data: 3, msg: 7 });
    // Absent optional keys come back as null, and num is not called for them, or it would throw.
    expect(NetworkResponse.fromJson({ code: 'F0000' }, num)).toEqual({ data: null, msg: null });
    expect(NetworkListResponse.fromJson({ code: 'F0000', data: null }, num).data).toBeNull();
    expect(NetworkListResponse.fromJson({ code: 'F0000', data: [4, 5] }, num).data).toEqual([4, 5]);
    expect(NetworkPagingResponse.fromJson({ code: 'F0000', data: page }, num).data).toEqual(page);
  });

  it('the reader failing on an element fails the whole read', () => {
    // 1 passes, then 'x' throws out of the mapping unchanged; no partial list is returned.
    expect(() => NetworkListResponse.fromJson({ code: 'F0000', data: [1, 'x'] }, num)).toThrow('not a number');
  });

  it.each([
    [{ ...page, current: 1, pages: 1 }, true],
    [{ ...page, current: 1, pages: 3 }, false],
    [{ ...page, records: [], total: 0, current: 1, pages: 0 }, true],
    [{ ...page, records: [], current: 4, pages: 3 }, true],
  ])('last page of %o: %s', (p, last) => {
    expect(NetworkPaging.isLastPage(p)).toBe(last);
  });
});
