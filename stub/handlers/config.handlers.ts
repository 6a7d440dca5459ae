/*
 * Serves the Android app's version notice from `configDb`, or a refusal while a test has set one.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { configDb } from '../seed/config.seed.ts';

/** Test controls of the served settings. */
export const configStubControl = {
  setServerVersion(version: string | null): void {
    configDb.version = version;
  },
  // The handler does not clear this failure after serving it, so repeated requests are refused
  // too, unlike the one-time failures of other stubs.
  failVersion(code = 'F_S_500', msg = '服务繁忙，请稍后再试'): void {
    configDb.versionFailure = { code, msg };
  },
};

export const configHandlers: RequestHandler[] = [
  http.get(api('/qiv-management-server/client/config/android/app_version'), () => {
    if (configDb.versionFailure) return reject(configDb.versionFailure.code, configDb.versionFailure.msg);
    return ok({
      id: 'v1',
      version: configDb.version,
      title: '新版本',
      releaseTime: '2024-06-01 10:00:00',
      content: '优化了首页体验',
      buildNum: 100,
    });
  }),
];
