import { DataError } from './data_error.ts';
import type { Kind } from './field.ts';
import type { AnyRecord } from './record_type.ts';

type Step = string | number;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// The key path of the first value that does not fit, depth first in the declared key order; null
// when everything fits. The same checks as the readers, so the path names what they refused.
function misfitPath(kind: Kind, owner: AnyRecord, v: unknown): Step[] | null {
  switch (kind.type) {
    case 'text':
      return typeof v === 'string' ? null : [];
    case 'int':
      return Number.isSafeInteger(v) ? null : [];
    case 'number':
      return typeof v === 'number' && Number.isFinite(v) ? null : [];
    case 'bool':
      return typeof v === 'boolean' ? null : [];
    case 'any':
      return v === undefined || v === null ? [] : null;
    case 'self':
      return misfitPath({ type: 'rec', record: () => owner }, owner, v);
    case 'list': {
      if (!Array.isArray(v)) return [];
      for (let i = 0; i < v.length; i++) {
        const e: unknown = v[i];
        if (e === null && kind.nulls) continue;
        const p = misfitPath(kind.of, owner, e);
        if (p) return [i, ...p];
      }
      return null;
    }
    case 'rec': {
      if (!isObject(v)) return [];
      const rec = kind.record();
      for (const [key, f] of Object.entries(rec.fields)) {
        const raw = v[key];
        if (f.optional && (raw === undefined || raw === null)) continue;
        const p = misfitPath(f.kind, rec, raw);
        if (p) return [key, ...p];
      }
      return null;
    }
  }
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
 * Explains why `json` does not fit `record`: the first failing key path, and what the record's
 * own kinds expected there.
 */
export function explain(record: AnyRecord, json: unknown): DataError {
  const path = misfitPath({ type: 'rec', record: () => record }, record, json);
  if (!path) return new DataError(record.name, '', 'does not fit the record');

  let text = '';
  let kind: Kind | undefined = { type: 'rec', record: () => record };
  let owner: AnyRecord = record;
  let value: unknown = json;
  for (const step of path) {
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
    value = (value as Record<string | number, unknown> | null | undefined)?.[step];
  }
  return new DataError(record.name, text, `expected ${kindName(kind)}, got ${jsonKindName(value)}`);
}
