/**
 * Writes query parameters. Keys and values are URI-encoded; a null value is written as the
 * bare key (only reachable when the caller keeps nulls), an empty text as "key=", a list as
 * the key repeated, and undefined is left out.
 */
export function queryText(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeURIComponent(key);
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined) continue;
      parts.push(item === null ? name : `${name}=${encodeURIComponent(scalarText(item))}`);
    }
  }
  return parts.join('&');
}

function scalarText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return `${value as string | number | boolean | bigint}`;
}

/** A path segment or query value built from outside data: encoded so it cannot add parts. */
export const uriPart = (value: string | number): string => {
  const text = encodeURIComponent(String(value));
  // "." and ".." are left alone by the encoding but would move the path up a level.
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : text;
};
