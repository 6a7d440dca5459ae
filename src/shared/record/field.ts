import type { AnyRecord } from './record_type.ts';

/** The JSON kind a field accepts. */
export type Kind =
  | { readonly type: 'text' | 'int' | 'number' | 'bool' | 'any' }
  | { readonly type: 'list'; readonly of: Kind; readonly nulls: boolean }
  | { readonly type: 'rec'; readonly record: () => AnyRecord }
  | { readonly type: 'self' };

declare const selfMark: unique symbol;
/** Stands for the record being declared (a reply list of comments holds comments). */
export type SelfRef = { readonly [selfMark]: true };

/**
 * One key of a record: its kind, whether it may be missing or null (`optional`) and whether the
 * record keeps its value (`held`). `V` is the value type the record holds.
 */
export interface Field<V = unknown, O extends boolean = boolean, H extends boolean = boolean> {
  readonly kind: Kind;
  readonly optional: O;
  readonly held: H;
  /** Type-level only. */
  readonly _value?: V;
}

type Req<V> = Field<V, false, true>;

const plain = <V>(type: 'text' | 'int' | 'number' | 'bool' | 'any'): Req<V> => ({
  kind: { type },
  optional: false,
  held: true,
});

function list<V>(of: Field<V, false, boolean>, opts: { nulls: true }): Req<(V | null)[]>;
function list<V>(of: Field<V, false, boolean>, opts?: { nulls?: false }): Req<V[]>;
function list<V>(of: Field<V, false, boolean>, opts?: { nulls?: boolean }): Req<(V | null)[]> {
  return { kind: { type: 'list', of: of.kind, nulls: opts?.nulls === true }, optional: false, held: true };
}

/** The field kinds of a record declaration. */
export const t = {
  /** A JSON string. */
  text: plain<string>('text'),
  /** A JSON number without a fraction (within the safe integer range). */
  int: plain<number>('int'),
  /** Any JSON number. */
  number: plain<number>('number'),
  /** JSON true or false. */
  bool: plain<boolean>('bool'),
  /** Any JSON value, kept as it came (a number stays a number, a text a text). */
  any: plain<unknown>('any'),
  /** The record being declared, for recursive lists such as replies of replies. */
  self: { kind: { type: 'self' }, optional: false, held: true } as Req<SelfRef>,
  /** A JSON array; elements must be of the given kind, and may be null only with `{ nulls: true }`. */
  list,
  /** A nested object, read by another record (pass a thunk for a record declared further down). */
  rec<R extends AnyRecord>(record: R | (() => R)): Req<ReturnType<R['fromJson']>> {
    const get = typeof record === 'function' ? record : () => record;
    return { kind: { type: 'rec', record: get }, optional: false, held: true };
  },
  /** The key may be missing or null: the field then holds null. Another kind still fails. */
  opt<V, H extends boolean>(f: Field<V, false, H>): Field<V, true, H> {
    return { kind: f.kind, optional: true, held: f.held };
  },
  /** The key is read and its kind enforced, but the record does not keep it. */
  skip<V, O extends boolean>(f: Field<V, O, true>): Field<V, O, false> {
    return { kind: f.kind, optional: f.optional, held: false };
  },
};
