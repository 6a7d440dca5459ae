/*
 * Checks posted client logs and keeps the accepted ones in a module array, which the control
 * exposes and a reset empties. No session is looked up, so a visitor's log is taken as well.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { registerReset } from '../store.ts';

const ACTIONS = new Set(['VIEW', 'SHARE']);
const OBJECTS = new Set(['BUILDING', 'BROKER', 'CONTENT', 'HIGHLIGHT', 'TOP']);

const logs: Array<Record<string, unknown>> = [];
registerReset(() => {
  // Emptying in place keeps the same array, so a reference obtained earlier from logs() also sees
  // the reset and later entries.
  logs.length = 0;
});

/** The client logs the stub received, oldest first. */
export const reportStubControl = {
  logs(): ReadonlyArray<Record<string, unknown>> {
    return logs;
  },
};

export const reportHandlers: RequestHandler[] = [
  http.post(api('/usercenter/usercenter/logs/client_log_save'), async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return reject('F_P_001', '参数错误');
    }
    // typeof gives 'object' for arrays too, hence the separate test; null is caught by the first
    // one.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return reject('F_P_001', '参数错误');
    const b = body as Record<string, unknown>;
    if (!ACTIONS.has(String(b.actionType)) || !OBJECTS.has(String(b.objectType))) return reject('F_P_001', '参数错误');
    if (typeof b.objectId !== 'string' || b.objectId === '') return reject('F_P_001', '对象不能为空');
    logs.push(b);
    return ok();
  }),
];
