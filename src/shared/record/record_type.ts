import type { Field, SelfRef } from './field.ts';

export type Shape = Record<string, Field<unknown, boolean, boolean>>;

type Resolve<V, R> = V extends SelfRef ? R : V extends readonly (infer E)[] ? Resolve<E, R>[] : V;

type HeldKey<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<unknown, boolean, true> ? K : never;
}[keyof S];

/** The record type a shape declares: its held fields, optional ones as `T | null`. */
export type ShapeOut<S extends Shape> = {
  -readonly [K in HeldKey<S>]: S[K] extends Field<infer V, infer O, true>
    ? O extends true
      ? Resolve<V, ShapeOut<S>> | null
      : Resolve<V, ShapeOut<S>>
    : never;
};

/**
 * A declared record: reader, writer and the field kinds it was built from. The functions do not
 * use `this`, so they may be passed around on their own (`NetworkResponse.fromJson(json, X.fromJson)`).
 */
export interface RecordType<S extends Shape = Shape, T = ShapeOut<S>> {
  readonly name: string;
  /** The fields in the reader's order. */
  readonly fields: S;
  /** The writer's key order. */
  readonly writeKeys: readonly string[];
  /** Reads one JSON object; throws one `DataError` and builds nothing on a bad shape. */
  readonly fromJson: (json: unknown) => T;
  /** `fromJson` as a free function, for envelope readers. */
  readonly reader: (json: unknown) => T;
  /** Every written key, nulls included, in the writer's order. */
  readonly toJson: (entity: T) => Record<string, unknown>;
  /** `toJson` encoded as compact JSON text. */
  readonly toJSONString: (entity: T) => string;
  /** Reads without throwing: the record, or `undefined` when the JSON does not fit. */
  readonly tryRead: (json: unknown) => T | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecord = RecordType<Shape, any>;

/** The record type of a declared record: `type EstateEntity = RecordOf<typeof EstateEntity>`. */
export type RecordOf<R> = R extends RecordType<Shape, infer T> ? T : never;
