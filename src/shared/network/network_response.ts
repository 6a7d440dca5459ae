import { checkNesting, DataError, record, t, type RecordOf } from '@/shared/record';

/** Turns one JSON value into a T; for an untyped payload, hands the value back. */
export type RecordReader<T> = (json: unknown) => T;

// The envelope's own keys; the payload is read afterwards with the caller's reader.
const ObjectEnvelope = record('NetworkResponse', { code: t.skip(t.text), msg: t.opt(t.any), data: t.opt(t.any) });
const ListEnvelope = record('NetworkListResponse', { code: t.skip(t.text), data: t.opt(t.list(t.any, { nulls: true })) });
const PagingJson = record('NetworkPaging', {
  records: t.list(t.any, { nulls: true }),
  total: t.int,
  size: t.int,
  current: t.int,
  pages: t.int,
});
const PagingEnvelope = record('NetworkPagingResponse', { code: t.skip(t.text), data: t.rec(PagingJson) });

export interface NetworkResponse<T> {
  data: T | null;
  /** As it came. */
  msg: unknown;
}

export interface NetworkListResponse<T> {
  data: T[] | null;
}

/** One page of a server list. */
export interface NetworkPaging<T> {
  records: T[];
  total: number;
  size: number;
  current: number;
  pages: number;
}

export interface NetworkPagingResponse<T> {
  data: NetworkPaging<T>;
}

/** Page size of list calls unless a call says otherwise. */
export const PAGE_SIZE = 20;

export const NetworkResponse = {
  fromJson<T>(json: unknown, reader: RecordReader<T>): NetworkResponse<T> {
    checkNesting(json, 'NetworkResponse');
    const e = ObjectEnvelope.fromJson(json);
    return { data: e.data === null ? null : reader(e.data), msg: e.msg };
  },
};

export const NetworkListResponse = {
  fromJson<T>(json: unknown, reader: RecordReader<T>): NetworkListResponse<T> {
    checkNesting(json, 'NetworkListResponse');
    const e = ListEnvelope.fromJson(json);
    return { data: e.data === null ? null : e.data.map((x) => reader(x)) };
  },
};

export const NetworkPaging = {
  fromJson<T>(json: unknown, reader: RecordReader<T>): NetworkPaging<T> {
    checkNesting(json, 'NetworkPaging');
    return readPage(PagingJson.fromJson(json), reader);
  },
  /** A page built without records. */
  empty<T>(): NetworkPaging<T> {
    return { records: [], total: 0, size: PAGE_SIZE, current: 0, pages: 0 };
  },
  /**
   * The end of a list is reached on its last page. An empty list answers page 1 of 0 pages,
   * and a page asked past the end is beyond `pages`: both end the list too, or a load-more
   * would ask for ever.
   */
  isLastPage(page: NetworkPaging<unknown>): boolean {
    return page.current >= page.pages;
  },
};

export const NetworkPagingResponse = {
  fromJson<T>(json: unknown, reader: RecordReader<T>): NetworkPagingResponse<T> {
    checkNesting(json, 'NetworkPagingResponse');
    return { data: readPage(PagingEnvelope.fromJson(json).data, reader) };
  },
};

function readPage<T>(p: RecordOf<typeof PagingJson>, reader: RecordReader<T>): NetworkPaging<T> {
  return { records: p.records.map((x) => reader(x)), total: p.total, size: p.size, current: p.current, pages: p.pages };
}

/** The payload of an object envelope for a call that needs one. */
export function requireData<T>(response: NetworkResponse<T>): T {
  if (response.data === null) throw new DataError('NetworkResponse', 'data', 'expected data, got null');
  return response.data;
}
