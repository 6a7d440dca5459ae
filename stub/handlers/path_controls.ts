import { reject } from '../envelope.ts';
import { registerReset } from '../store.ts';
import type { StubSession } from '../seed/users.seed.ts';
import { sessionOf } from './session_of.ts';

export type PathHandler = (request: Request, url: URL, userId: string) => Promise<Response> | Response;

/**
 * A handler file's test controls by path name (the path's last part, e.g. "get_page"): counted calls,
 * asked-for failures, held replies and a delay, all cleared on a store reset. `route` wraps a handler
 * with them and the session check; `admit` is the session check and the failures alone.
 */
export function pathControls() {
  const failures = new Map<string, { code: string; msg: string }>();
  const calls = new Map<string, number>();
  const held = new Map<string, Promise<void>>();
  let delayMs = 0;
  registerReset(() => {
    failures.clear();
    calls.clear();
    held.clear();
    delayMs = 0;
  });

  const control = {
    /** The next call of this path is refused with the message. */
    failNext: (name: string, msg = '服务器繁忙，请稍后再试', code = 'F_S_500'): void => {
      failures.set(name, { code, msg });
    },
    /** How many calls of this path arrived. */
    calls: (name: string): number => calls.get(name) ?? 0,
    /** The next call of this path waits until the returned function runs (replies out of order). */
    holdNext: (name: string): (() => void) => {
      let release = () => {};
      held.set(name, new Promise<void>((r) => (release = r)));
      return () => release();
    },
    /** Every answer waits this long (to show loading and overlapping taps). */
    setDelay: (ms: number): void => {
      delayMs = ms;
    },
  };

  /** The session of a call of this path, or the answer that refuses it (no valid session, an asked-for failure). */
  function admit(name: string, request: Request): StubSession | Response {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const failure = failures.get(name);
    if (failure) {
      failures.delete(name);
      return reject(failure.code, failure.msg);
    }
    return s;
  }

  function route(name: string, handle: PathHandler) {
    return async ({ request }: { request: Request }) => {
      calls.set(name, (calls.get(name) ?? 0) + 1);
      const hold = held.get(name);
      if (hold) {
        held.delete(name);
        await hold;
      }
      if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
      const s = admit(name, request);
      if (s instanceof Response) return s;
      return handle(request, new URL(request.url), s.userId);
    };
  }

  return { control, admit, route };
}

/** A whole number from a query text, or the fallback. */
export const int = (v: string | null, fallback: number): number => {
  const n = v === null ? NaN : Number(v);
  return Number.isInteger(n) ? n : fallback;
};
