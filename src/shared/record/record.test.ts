/*
 * Pins down how a declared record reads, fails and writes, using two small records, one nested in
 * the other, that together use every field kind. Most cases go through the records' own readers
 * and writers, and spread one shared valid input into changed copies. The last case builds a
 * generated and an interpreted reader by hand from the same fields and compares their results.
 */
import { describe, expect, it } from 'vitest';
import { DataError, isDataError, record, t, type RecordOf } from './index.ts';
import { generate, interpret, MISFIT, type FastReader } from './fast_reader.ts';

/**
 * n is checked but not kept, so { id: 'i', n: 3 } reads as { id: 'i' }, while a text in n still
 * fails the whole read.
 */
const Inner = record('Inner', { id: t.text, n: t.skip(t.opt(t.int)) });
/**
 * The write list starts with kids, unlike the field order, so a test can tell the two orders
 * apart. It also names extra, which is not a declared field: the declaration refuses just fields
 * marked as not held, and the writer gives null for a value the entity lacks.
 */
const Node = record(
  'Node',
  {
    id: t.text,
    count: t.int,
    score: t.opt(t.number),
    on: t.opt(t.bool),
    raw: t.opt(t.any),
    tags: t.opt(t.list(t.text)),
    loose: t.opt(t.list(t.text, { nulls: true })),
    inner: t.opt(t.rec(Inner)),
    kids: t.list(t.self),
    hidden: t.skip(t.opt(t.text)),
  },
  { write: ['kids', 'id', 'count', 'score', 'on', 'raw', 'tags', 'loose', 'inner', 'extra'] },
);
type Node = RecordOf<typeof Node>;

const good = { id: 'a', count: 1, kids: [{ id: 'b', count: 2, kids: [] }] };

const errorOf = (json: unknown): string => {
  try {
    Node.fromJson(json);
  } catch (e) {
    expect(isDataError(e)).toBe(true);
    return (e as DataError).message;
  }
  // Stands outside the try, so a read that wrongly succeeds fails the test instead of landing in
  // the catch above.
  throw new Error('read did not fail');
};

describe('record', () => {
  it('reads held fields, fills empty optionals with null and drops skipped keys', () => {
    const n: Node = Node.fromJson({ ...good, hidden: 'x', inner: { id: 'i', n: 3 }, other: 1 });
    expect(n).toEqual({
      id: 'a',
      count: 1,
      score: null,
      on: null,
      raw: null,
      tags: null,
      loose: null,
      inner: { id: 'i' },
      kids: [
        {
          id: 'b',
          count: 2,
          score: null,
          on: null,
          raw: null,
          tags: null,
          loose: null,
          inner: null,
          kids: [],
        },
      ],
    });
    expect(n.kids[0]?.kids).toEqual([]);
  });

  // A missing key is reported as nothing and a null one as null. List indexes in the path count
  // from zero: in ['a', 'b', 3] the number is the third element, hence Node.tags[2].
  it.each([
    [null, 'Node: expected object, got null'],
    [[good], 'Node: expected object, got list'],
    [{ ...good, count: undefined }, 'Node.count: expected integer, got nothing'],
    [{ ...good, count: null }, 'Node.count: expected integer, got null'],
    [{ ...good, count: 1.5 }, 'Node.count: expected integer, got number'],
    [{ ...good, count: '1' }, 'Node.count: expected integer, got text'],
    [{ ...good, score: '1' }, 'Node.score: expected number, got text'],
    [{ ...good, on: 0 }, 'Node.on: expected boolean, got number'],
    [{ ...good, tags: 'a' }, 'Node.tags: expected list, got text'],
    [{ ...good, tags: ['a', 'b', 3] }, 'Node.tags[2]: expected text, got number'],
    [{ ...good, tags: ['a', null] }, 'Node.tags[1]: expected text, got null'],
    [{ ...good, loose: [null, 1] }, 'Node.loose[1]: expected text, got number'],
    [{ ...good, inner: { n: 1 } }, 'Node.inner.id: expected text, got nothing'],
    [{ ...good, inner: { id: 'i', n: 'x' } }, 'Node.inner.n: expected integer, got text'],
    [{ ...good, inner: [] }, 'Node.inner: expected object, got list'],
    [
      { ...good, kids: [{ id: 'b', count: 2, kids: [{ id: 7 }] }] },
      'Node.kids[0].kids[0].id: expected text, got number',
    ],
    [{ ...good, kids: null }, 'Node.kids: expected list, got null'],
    [{ ...good, hidden: 5 }, 'Node.hidden: expected text, got number'],
  ])('fails with one data error naming the path (%#)', (json, message) => {
    expect(errorOf(json)).toBe(message);
    expect(Node.tryRead(json)).toBeUndefined();
  });

  it('keeps "any" values and null list elements as they came', () => {
    expect(Node.fromJson({ ...good, raw: '39.1' }).raw).toBe('39.1');
    expect(Node.fromJson({ ...good, raw: 39.1 }).raw).toBe(39.1);
    expect(Node.fromJson({ ...good, raw: false }).raw).toBe(false);
    expect(Node.fromJson({ ...good, loose: [null, 'x'] }).loose).toEqual([null, 'x']);
  });

  it('does not share lists with the input', () => {
    const json = { ...good, tags: ['a'] };
    const n = Node.fromJson(json);
    json.tags.push('b');
    expect(n.tags).toEqual(['a']);
  });

  it('writes in its own key order with nulls, nested records by their writer, and reads its text back', () => {
    const n = Node.fromJson({ ...good, inner: { id: 'i', n: 1 }, tags: ['x'] });
    const json = Node.toJson(n);
    expect(Object.keys(json)).toEqual([
      'kids',
      'id',
      'count',
      'score',
      'on',
      'raw',
      'tags',
      'loose',
      'inner',
      'extra',
    ]);
    expect(json.extra).toBeNull();
    expect(json.inner).toEqual({ id: 'i' });
    // A kid is written by Node's own writer, so it follows the same key order as its parent.
    expect(Object.keys((json.kids as object[])[0] ?? {})[0]).toBe('kids');
    // The text reads back although n and hidden were dropped, because both are optional.
    expect(Node.fromJson(JSON.parse(Node.toJSONString(n)))).toEqual(n);
  });

  it('refuses to write a key it does not hold', () => {
    expect(() => record('Bad', { a: t.skip(t.text) }, { write: ['a'] })).toThrow(/not held/);
  });

  it('reads the same with generated code and with the interpreter', () => {
    // Must be a function, because readers is assigned further down. Both readers are given
    // readers[0], the generated one, for nested kids.
    const self = (): FastReader => readers[0]!;
    const inner = interpret(Inner.fields, () => (j) => Inner.tryRead(j) ?? MISFIT, self);
    const readers = [generate(Node.fields, () => inner, self), interpret(Node.fields, () => inner, self)];
    // The first and third inputs fit. The second has a null in tags and 5 is no object, so both
    // readers must answer with the misfit marker there.
    const cases = [
      good,
      { ...good, tags: ['a', null] },
      { ...good, loose: [null], inner: { id: 'x', n: 1 } },
      5,
    ];
    for (const json of cases) {
      const [a, b] = readers.map((r) => r(json));
      expect(a).toEqual(b);
    }
  });
});
