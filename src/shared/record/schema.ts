import * as z from 'zod/mini';
import type { Kind } from './field.ts';
import type { AnyRecord, Shape } from './record_type.ts';

/**
 * The zod/mini schema of a record: the reference that the tests hold the readers to. The app
 * itself never builds one, so zod stays out of its bundle.
 */
export function schemaOf(shape: Shape, self: () => z.ZodMiniType): z.ZodMiniType {
  const kindSchema = (kind: Kind): z.ZodMiniType => {
    switch (kind.type) {
      case 'text':
        return z.string();
      case 'int':
        return z.int();
      case 'number':
        return z.number();
      case 'bool':
        return z.boolean();
      case 'any':
        return z.custom<unknown>((v) => v !== undefined && v !== null);
      case 'list': {
        const of = kindSchema(kind.of);
        return z.array(kind.nulls ? z.nullable(of) : of);
      }
      case 'rec':
        return z.lazy(() => recordSchema(kind.record()));
      case 'self':
        return z.lazy(self);
    }
  };
  const entries = Object.entries(shape).map(([key, f]) => {
    const s = kindSchema(f.kind);
    return [key, f.optional ? z.optional(z.nullable(s)) : s] as const;
  });
  return z.object(Object.fromEntries(entries));
}

const schemas = new WeakMap<AnyRecord, z.ZodMiniType>();

export function recordSchema(record: AnyRecord): z.ZodMiniType {
  let s = schemas.get(record);
  if (!s) {
    s = schemaOf(record.fields, () => recordSchema(record));
    schemas.set(record, s);
  }
  return s;
}

