export interface ParsedPath {
  /** The path without query or fragment, with a leading and no trailing slash. */
  pathname: string;
  /** The path as written (trailing slashes kept), with a leading slash. */
  rawPathname: string;
  query: Record<string, string>;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits "/a/b?x=1#f" into its path and decoded query (the first value of a repeated key). */
export function parsePath(full: string): ParsedPath {
  const noFragment = full.split('#', 1)[0] ?? '';
  const q = noFragment.indexOf('?');
  const rawPath = q < 0 ? noFragment : noFragment.slice(0, q);
  const query: Record<string, string> = {};
  if (q >= 0) {
    for (const [k, v] of new URLSearchParams(noFragment.slice(q + 1))) {
      if (!(k in query)) query[k] = v;
    }
  }
  const rawPathname = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  let pathname = rawPathname;
  if (pathname.length > 1 && pathname.endsWith('/')) pathname = pathname.replace(/\/+$/, '') || '/';
  return { pathname, rawPathname, query };
}

/**
 * Matches a pattern with ":name" segments; returns the decoded path parameters or null. A
 * parameter may be empty: an entry whose id is empty still opens its route.
 */
export function matchPattern(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = pathname.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const h = have[i] ?? '';
    if (w.startsWith(':')) {
      params[w.slice(1)] = safeDecode(h);
    } else if (w !== h && w !== safeDecode(h)) {
      return null;
    }
  }
  return params;
}
