/**
 * The login's way back, when it is an in-app path (one leading "/", no scheme or host) naming a
 * route of the table; null otherwise, so the login goes on as without one.
 */
export function inAppRoute(then: string | undefined, hasRoute: (path: string) => boolean): string | null {
  if (!then || !then.startsWith('/') || then.startsWith('//')) return null;
  // Backslashes and control characters have no place in our paths; some parsers read "/\" as "//".
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (/[\\\u0000-\u001f\u007f]/.test(then)) return null;
  return hasRoute(then) ? then : null;
}
