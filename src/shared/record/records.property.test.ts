/*
 * Checks each record in allRecords against random JSON built from its own declared kinds. One
 * property feeds fitting JSON and expects the reader and the interpreter to give equal results,
 * plus a round trip through the writer where the record allows it. The other changes a single
 * place in such JSON and expects the reader, the zod schema and the interpreter to agree on
 * whether it still fits.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { allRecords } from '@/models/all_records.ts';
import { isDataError, recordSchema, type AnyRecord, type Kind } from './index.ts';
import { interpret, MISFIT, type FastReader } from './fast_reader.ts';

// Arbitraries are derived from each record's declared kinds, so new records need no code here.
function kindArb(kind: Kind, owner: AnyRecord, depth: number): fc.Arbitrary<unknown> {
  switch (kind.type) {
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'int':
      return fc.integer();
    case 'number':
      // NaN and the infinities are left out because JSON text has no form for them; stringify
      // would turn them into null.
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'bool':
      return fc.boolean();
    case 'any':
      // Null is filtered out because a required field of this kind refuses it; recordArb adds null
      // for optional fields.
      return fc.jsonValue({ maxDepth: 2 }).filter((v) => v !== null);
    case 'rec':
      return recordArb(kind.record(), depth);
    case 'self':
      return recordArb(owner, depth - 1);
    case 'list': {
      const nested = kind.of.type === 'self' || kind.of.type === 'rec';
      // Ends the recursion. A step into self lowers depth by one, so from the default 2 a self
      // list holds records at depth 1, those hold records at depth 0, and their lists are empty.
      if (nested && depth <= 0) return fc.constant([]);
      const of = kindArb(kind.of, owner, depth);
      return fc.array(kind.nulls ? fc.option(of, { nil: null }) : of, { maxLength: nested ? 2 : 4 });
    }
  }
}

function recordArb(rec: AnyRecord, depth = 2): fc.Arbitrary<Record<string, unknown>> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  const required: string[] = [];
  for (const [key, f] of Object.entries(rec.fields)) {
    const arb = kindArb(f.kind, rec, depth);
    model[key] = f.optional ? fc.option(arb, { nil: null }) : arb;
    if (!f.optional) required.push(key);
  }
  // as the JSON arrives from the server (no -0, no undefined)
  return fc
    .record(model, { requiredKeys: required })
    .map((j) => JSON.parse(JSON.stringify(j)) as Record<string, unknown>);
}

type Path = (string | number)[];
/**
 * Lists the way to every key and index, parents first: { a: [1] } gives ['a'] and ['a', 0]. A
 * scalar or null gives none.
 */
function paths(v: unknown, at: Path = []): Path[] {
  if (typeof v !== 'object' || v === null) return [];
  const keys: (string | number)[] = Array.isArray(v) ? v.map((_, i) => i) : Object.keys(v);
  return keys.flatMap((k) => [[...at, k], ...paths((v as Record<string | number, unknown>)[k], [...at, k])]);
}

function mutate(json: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let node = copy;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // Undefined means removal for an object key, since JSON cannot carry it. In a list the element
  // is set to undefined instead, so the later indexes do not shift.
  if (value === undefined && !Array.isArray(node)) delete node[last];
  else node[last] = value;
  return copy;
}

const interpreted = new Map<AnyRecord, FastReader>();
const interpreterOf = (rec: AnyRecord): FastReader => {
  let r = interpreted.get(rec);
  if (!r) {
    r = interpret(
      rec.fields,
      (k) => interpreterOf(k.record()),
      () => interpreterOf(rec),
    );
    interpreted.set(rec, r);
  }
  return r;
};

// Only records whose writer emits every key the reader demands, nested ones included, can read
// their own text back.
const nestedOf = (kind: Kind): AnyRecord | undefined =>
  kind.type === 'rec' ? kind.record() : kind.type === 'list' ? nestedOf(kind.of) : undefined;
/**
 * An optional key may go unwritten, as the reader accepts its absence. A required one that is
 * skipped, such as t.skip(t.text), cannot be written, so its record is left out of the round trip.
 * A self kind counts as no nested record, which keeps this from calling itself without end.
 */
const roundTrips = (rec: AnyRecord): boolean =>
  Object.entries(rec.fields).every(([k, f]) => {
    const nested = nestedOf(f.kind);
    return (f.optional || rec.writeKeys.includes(k)) && (!nested || roundTrips(nested));
  });

describe.each(allRecords.map((r) => [r.name, r] as const))('%s', (_name, rec) => {
  it('reads every JSON that fits its kinds, like the interpreter does', () => {
    fc.assert(
      fc.property(recordArb(rec), (json) => {
        const read: unknown = rec.fromJson(json);
        expect(read).toEqual(interpreterOf(rec)(json));
        if (roundTrips(rec)) expect(rec.fromJson(JSON.parse(rec.toJSONString(read)))).toEqual(read);
      }),
      { numRuns: 150 },
    );
  });

  it('after any one change either reads or throws a data error, agreeing with its zod schema', () => {
    // Chained rather than drawn separately, because the path to change must exist in the very JSON
    // generated.
    const mutated = recordArb(rec).chain((json) => {
      const all = paths(json);
      const change = fc.oneof(fc.constant(undefined), fc.constant(null), fc.jsonValue({ maxDepth: 1 }));
      // An empty object offers no path to choose from, so it passes through unchanged.
      return all.length === 0
        ? fc.constant(json as unknown)
        : fc.tuple(fc.constantFrom(...all), change).map(([p, v]) => mutate(json, p, v));
    });
    fc.assert(
      fc.property(mutated, (json) => {
        let ok = true;
        try {
          rec.fromJson(json);
        } catch (e) {
          expect(isDataError(e)).toBe(true);
          ok = false;
        }
        // A change may still fit, for example null in an optional field, so the test demands the
        // same verdict rather than a failure.
        expect(recordSchema(rec).safeParse(json).success).toBe(ok);
        expect(interpreterOf(rec)(json) !== MISFIT).toBe(ok);
      }),
      { numRuns: 300 },
    );
  });
});
