/**
 * The members of a JSON object in the order its text lists them. `JSON.parse` gives an object
 * whose integer-like keys ("20240105") come first in ascending order whatever the text says, so
 * the text is scanned for the keys and the parsed values are taken in that order. `path` names
 * the object inside the document, e.g. ['data']; a value that is not an object gives null.
 */
export function orderedMembers(text: string, path: readonly string[]): [string, unknown][] | null {
  const doc: unknown = JSON.parse(text);
  let value: unknown = doc;
  let at = skipSpace(text, 0);
  for (const key of path) {
    if (!isMap(value) || text[at] !== '{') return null;
    const member = scanObject(text, at).find((m) => m.key === key);
    if (!member) return null;
    value = value[key];
    at = member.valueAt;
  }
  if (!isMap(value) || text[at] !== '{') return null;
  const seen = new Set<string>();
  const out: [string, unknown][] = [];
  for (const { key } of scanObject(text, at)) {
    if (seen.has(key)) continue;
    seen.add(key);
    out.push([key, value[key]]);
  }
  return out;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function skipSpace(s: string, i: number): number {
  while (i < s.length && ' \t\r\n'.includes(s[i]!)) i++;
  return i;
}

/** The end (exclusive) of the string token starting at i. */
function skipString(s: string, i: number): number {
  i++;
  while (i < s.length && s[i] !== '"') i += s[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The end (exclusive) of the value starting at i; the text is already known to be valid JSON. */
function skipValue(s: string, i: number): number {
  const c = s[i];
  if (c === '"') return skipString(s, i);
  if (c === '{' || c === '[') {
    let depth = 0;
    while (i < s.length) {
      const ch = s[i]!;
      if (ch === '"') {
        i = skipString(s, i);
        continue;
      }
      if (ch === '{' || ch === '[') depth++;
      else if (ch === '}' || ch === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
      i++;
    }
    return i;
  }
  while (i < s.length && !',}] \t\r\n'.includes(s[i]!)) i++;
  return i;
}

/** The keys of the object starting at i, each with where its value starts. */
function scanObject(s: string, i: number): { key: string; valueAt: number }[] {
  const out: { key: string; valueAt: number }[] = [];
  i = skipSpace(s, i + 1);
  while (i < s.length && s[i] === '"') {
    const end = skipString(s, i);
    const key = JSON.parse(s.slice(i, end)) as string;
    i = skipSpace(s, end);
    i = skipSpace(s, i + 1); // the colon
    out.push({ key, valueAt: i });
    i = skipSpace(s, skipValue(s, i));
    if (s[i] === ',') i = skipSpace(s, i + 1);
  }
  return out;
}
