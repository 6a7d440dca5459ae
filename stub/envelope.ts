import { HttpResponse } from 'msw';

export const SUCCESS_CODE = 'F0000';
/** Token codes of the platform: expired, kicked out, invalid. */
export const TOKEN_CODES = { expired: 'G_T_001', kicked: 'G_T_002', invalid: 'G_T_003' } as const;

/** Every stub path is matched on any host under "/api", as the app builds it. */
export const api = (path: string) => `*/api${path}`;

export const ok = (data: unknown = null) => HttpResponse.json({ code: SUCCESS_CODE, msg: '操作成功', data });

export const reject = (code: string, msg?: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code, ...(msg === undefined ? {} : { msg }), data: null, ...extra });

export const page = <T>(all: readonly T[], pageNum: number, pageSize: number) => {
  const size = Math.max(1, pageSize);
  const current = Math.max(1, pageNum);
  return {
    records: all.slice((current - 1) * size, current * size),
    total: all.length,
    size,
    current,
    pages: Math.ceil(all.length / size),
  };
};
