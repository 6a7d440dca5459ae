import { DataError } from './data_error.ts';

/** Deeper than any record of the platform; a reader never descends this far. */
export const MAX_NESTING = 256;

/**
 * Fails with a data error when a JSON value nests lists and objects deeper than `max`. Walks
 * without recursion, so the check itself cannot exhaust the stack.
 */
export function checkNesting(json: unknown, record: string, max = MAX_NESTING): void {
  const stack: [unknown, number][] = [[json, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop() as [unknown, number];
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= max) throw new DataError(record, '', `nested deeper than ${max} levels`);
    for (const child of Array.isArray(value) ? value : Object.values(value)) stack.push([child, depth + 1]);
  }
}
