import * as z from 'zod/mini';
import { DataError } from './data_error.ts';
import type { Kind } from './field.ts';
import type { AnyRecord, Shape } from './record_type.ts';

/** The zod/mini schema of a record: the reference for what its reader accepts. */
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

const kindName = (kind: Kind | undefined): string => {
  switch (kind?.type) {
    case 'text':
      return 'text';
    case 'int':
      return 'integer';
    case 'number':
      return 'number';
    case 'bool':
      return 'boolean';
    case 'any':
      return 'a value';
    case 'list':
      return 'list';
    default:
      return 'object';
  }
};

export const jsonKindName = (v: unknown): string => {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  switch (typeof v) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return 'object';
  }
};

/**
 * Explains why `json` does not fit `record`: zod finds the first failing key path, and the
 * record's own kinds name what was expected there.
 */
export function explain(record: AnyRecord, json: unknown): DataError {
  const result = recordSchema(record).safeParse(json);
  const issue = result.success ? undefined : result.error.issues[0];
  if (!issue) return new DataError(record.name, '', 'does not fit the record');

  let text = '';
  let kind: Kind | undefined = { type: 'rec', record: () => record };
  let owner: AnyRecord = record;
  let value: unknown = json;
  for (const step of issue.path) {
    if (typeof step === 'number') {
      text += `[${step}]`;
      kind = kind?.type === 'list' ? kind.of : undefined;
    } else {
      const key = String(step);
      text += text ? `.${key}` : key;
      // a self reference was turned into its record below, so only nested records remain here
      if (kind?.type === 'rec') owner = kind.record();
      kind = kind?.type === 'rec' ? owner.fields[key]?.kind : undefined;
    }
    if (kind?.type === 'self') kind = { type: 'rec', record: () => owner };
    value = (value as Record<string | number, unknown> | null | undefined)?.[step as string | number];
  }
  return new DataError(record.name, text, `expected ${kindName(kind)}, got ${jsonKindName(value)}`);
}
