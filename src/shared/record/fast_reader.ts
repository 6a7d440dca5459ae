import type { Kind } from './field.ts';
import type { Shape } from './record_type.ts';

/** Returned by a fast reader instead of throwing: the JSON does not fit. */
export const MISFIT: unique symbol = Symbol('misfit');
export type FastReader = (json: unknown) => unknown;

/** Finds the fast reader of a nested record (resolved at first read, so thunks may point ahead). */
export type ReaderOf = (kind: Extract<Kind, { type: 'rec' }>) => FastReader;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isSafeInt = Number.isSafeInteger;

/**
 * Builds the reader that runs on every answer. It is generated as straight-line code so the
 * engine sees one object shape per record; where code generation is barred (a strict content
 * policy) an interpreter over the same kinds does the job.
 */
export function buildFastReader(shape: Shape, readerOf: ReaderOf, self: () => FastReader): FastReader {
  if (codeGeneration) {
    try {
      return generate(shape, readerOf, self);
    } catch {
      // Refused once, refused for good: the app's content policy bars it, and each further
      // attempt would only report another violation.
      codeGeneration = false;
    }
  }
  return interpret(shape, readerOf, self);
}

let codeGeneration = true;

export function generate(shape: Shape, readerOf: ReaderOf, self: () => FastReader): FastReader {
  const nested: FastReader[] = [];
  let n = 0;
  const fresh = (p: string) => `${p}${n++}`;

  // Emits statements that check `v` and leave the value to hold in `v`.
  const check = (kind: Kind, v: string): string => {
    switch (kind.type) {
      case 'text':
        return `if (typeof ${v} !== "string") return M;`;
      case 'int':
        return `if (!S(${v})) return M;`;
      case 'number':
        return `if (typeof ${v} !== "number" || !isFinite(${v})) return M;`;
      case 'bool':
        return `if (typeof ${v} !== "boolean") return M;`;
      case 'any':
        return `if (${v} === undefined || ${v} === null) return M;`;
      case 'rec':
      case 'self': {
        const i = nested.length;
        nested.push(kind.type === 'self' ? (j) => self()(j) : readerOf(kind));
        return `${v} = N[${i}](${v}); if (${v} === M) return M;`;
      }
      case 'list': {
        const a = fresh('a');
        const i = fresh('i');
        const e = fresh('e');
        const inner = check(kind.of, e);
        const body = kind.nulls ? `if (${e} !== null) { ${inner} }` : inner;
        return (
          `if (!Array.isArray(${v})) return M; const ${a} = new Array(${v}.length);` +
          `for (let ${i} = 0; ${i} < ${v}.length; ${i}++) { let ${e} = ${v}[${i}]; ${body} ${a}[${i}] = ${e}; }` +
          `${v} = ${a};`
        );
      }
    }
  };

  const lines: string[] = ['if (typeof j !== "object" || j === null || Array.isArray(j)) return M;'];
  const out: string[] = [];
  Object.entries(shape).forEach(([key, field], idx) => {
    const v = `f${idx}`;
    const k = JSON.stringify(key);
    const test = check(field.kind, v);
    lines.push(
      field.optional
        ? `let ${v} = j[${k}]; if (${v} === undefined || ${v} === null) ${v} = null; else { ${test} }`
        : `let ${v} = j[${k}]; ${test}`,
    );
    if (field.held) out.push(`${k}: ${v}`);
  });
  lines.push(`return { ${out.join(', ')} };`);
  // Generated only from our own declarations (keys quoted by JSON.stringify), never from input.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const factory = new Function(
    'M',
    'S',
    'N',
    `"use strict"; return function read(j) { ${lines.join('\n')} };`,
  ) as (m: symbol, s: (v: unknown) => boolean, nested: FastReader[]) => FastReader;
  return factory(MISFIT, isSafeInt, nested);
}

export function interpret(shape: Shape, readerOf: ReaderOf, self: () => FastReader): FastReader {
  // one closure per kind, built once, so a read does no dispatch on the declaration
  const valueOf = (kind: Kind): ((v: unknown) => unknown) => {
    switch (kind.type) {
      case 'text':
        return (v) => (typeof v === 'string' ? v : MISFIT);
      case 'int':
        return (v) => (isSafeInt(v) ? v : MISFIT);
      case 'number':
        return (v) => (typeof v === 'number' && isFinite(v) ? v : MISFIT);
      case 'bool':
        return (v) => (typeof v === 'boolean' ? v : MISFIT);
      case 'any':
        return (v) => (v === undefined || v === null ? MISFIT : v);
      case 'rec': {
        let read: FastReader | undefined;
        return (v) => (read ??= readerOf(kind))(v);
      }
      case 'self':
        return (v) => self()(v);
      case 'list': {
        const of = valueOf(kind.of);
        const nulls = kind.nulls;
        return (v) => {
          if (!Array.isArray(v)) return MISFIT;
          const out = new Array<unknown>(v.length);
          for (let i = 0; i < v.length; i++) {
            const e: unknown = v[i];
            const r = e === null && nulls ? null : of(e);
            if (r === MISFIT) return MISFIT;
            out[i] = r;
          }
          return out;
        };
      }
    }
  };
  const fields = Object.entries(shape).map(([key, f]) => ({
    key,
    optional: f.optional,
    held: f.held,
    read: valueOf(f.kind),
  }));
  return (json) => {
    if (!isObject(json)) return MISFIT;
    const out: Record<string, unknown> = {};
    for (const f of fields) {
      const raw = json[f.key];
      const v = f.optional && (raw === undefined || raw === null) ? null : f.read(raw);
      if (v === MISFIT) return MISFIT;
      if (f.held) out[f.key] = v;
    }
    return out;
  };
}
