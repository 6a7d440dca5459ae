/**
 * Records: strict JSON readers and ordered writers for the platform's objects.
 *
 * Declare a record once; its type follows from the declaration:
 *
 * ```ts
 * import { record, t, type RecordOf } from '@/shared/record';
 *
 * export const EstateEntity = record('EstateEntity', {
 *   id: t.text,                                        // required JSON string
 *   hasReport: t.int,                                  // required integer (no fraction)
 *   lat: t.opt(t.any),                                 // optional: missing or null -> null; kept as it came
 *   propertyLabelVaules: t.opt(t.list(t.text, { nulls: true })), // list whose elements may be null
 *   labelNames: t.opt(t.list(t.text)),                 // null elements fail
 *   collectNum: t.skip(t.text),                        // read and kind-checked, not kept
 *   contentDetailVo: t.opt(t.rec(CommentContentEntity)), // nested record (or t.rec(() => X) for one declared later)
 *   replyList: t.list(t.self),                         // the record itself, to any depth
 * }, { write: ['id', 'hasReport', ...] });             // writer's key order (default: held fields in reader order)
 * export type EstateEntity = RecordOf<typeof EstateEntity>;
 *
 * EstateEntity.fromJson(json)       // -> EstateEntity, or throws one DataError, e.g.
 *                                   //    "EstateEntity.hasReport: expected integer, got null"
 *                                   //    "CommentEntity.replyList[0].id: expected text, got number"
 * EstateEntity.reader               // the same, as a free function for envelope readers
 * EstateEntity.toJson(e)            // every written key, nulls included, in the writer's order
 * EstateEntity.toJSONString(e)      // compact JSON text of toJson, reads back with fromJson
 * EstateEntity.tryRead(json)        // the record or undefined, never throws
 * EstateEntity.fields / .writeKeys  // the declaration, for generic tools (arbitraries, tests)
 * ```
 *
 * Optional fields hold `null` when empty. Non-object input fails. No partial record is ever built.
 * Kinds are checked by generated code on the hot path; the zod/mini schema of the same kinds
 * (`schemaOf`) explains a failure with its key path.
 */
import { explain } from './failure.ts';
import { buildFastReader, MISFIT, type FastReader } from './fast_reader.ts';
import type { Kind } from './field.ts';
import type { AnyRecord, RecordType, Shape, ShapeOut } from './record_type.ts';

const fastReaders = new WeakMap<AnyRecord, FastReader>();

/** The non-throwing reader of a record, built at its first use. */
export function fastReaderOf(rec: AnyRecord): FastReader {
  let f = fastReaders.get(rec);
  if (!f) {
    f = buildFastReader(
      rec.fields,
      (k) => fastReaderOf(k.record()),
      () => fastReaderOf(rec),
    );
    fastReaders.set(rec, f);
  }
  return f;
}

function writeValue(kind: Kind, v: unknown, self: AnyRecord): unknown {
  if (v === null || v === undefined) return null;
  switch (kind.type) {
    case 'list':
      return (v as unknown[]).map((e) => writeValue(kind.of, e, self));
    case 'rec':
      return kind.record().toJson(v);
    case 'self':
      return self.toJson(v);
    default:
      return v;
  }
}

export function record<S extends Shape>(
  name: string,
  fields: S,
  opts?: { write?: readonly (keyof ShapeOut<S> | (string & {}))[] },
): RecordType<S> {
  for (const key of Object.keys(fields)) {
    if (key === '__proto__') throw new Error(`${name}: the key __proto__ cannot be declared`);
  }
  const writeKeys =
    (opts?.write as readonly string[] | undefined) ?? Object.keys(fields).filter((k) => fields[k]?.held);
  for (const key of writeKeys) {
    if (fields[key]?.held === false) throw new Error(`${name}: ${key} is not held, so it cannot be written`);
  }
  const writers = writeKeys.map((key) => [key, fields[key]?.kind] as const);

  let fast: FastReader | undefined;
  const rec: RecordType<S> = {
    name,
    fields,
    writeKeys,
    fromJson: (json) => {
      const r = (fast ??= fastReaderOf(rec))(json);
      if (r === MISFIT) throw explain(rec, json);
      return r as ShapeOut<S>;
    },
    reader: (json) => rec.fromJson(json),
    tryRead: (json) => {
      const r = (fast ??= fastReaderOf(rec))(json);
      return r === MISFIT ? undefined : (r as ShapeOut<S>);
    },
    toJson: (entity) => {
      const src = entity as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [key, kind] of writers)
        out[key] = kind ? writeValue(kind, src[key], rec) : (src[key] ?? null);
      return out;
    },
    toJSONString: (entity) => JSON.stringify(rec.toJson(entity)),
  };
  return rec;
}
