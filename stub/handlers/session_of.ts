import { reject, TOKEN_CODES } from '../envelope.ts';
import { usersDb, type StubSession } from '../seed/users.seed.ts';

/** The valid session of a request's bearer token, or the answer that refuses the request. */
export function sessionOf(request: Request): StubSession | Response {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('bearer ') ? header.slice(7) : '';
  const s = usersDb.sessions.find((x) => x.accessToken === token);
  if (!s) return reject(TOKEN_CODES.invalid, '登录已失效，请重新登录');
  if (s.kicked) return reject(TOKEN_CODES.kicked, '您的账号已在其他设备登录');
  if (s.expiresAt < Math.trunc(Date.now() / 1000)) return reject(TOKEN_CODES.expired, '登录已过期，请重新登录');
  return s;
}

/** A JSON object body, or an empty map for anything else. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
