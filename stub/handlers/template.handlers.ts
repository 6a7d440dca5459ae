import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { templateDb } from '../seed/template.seed.ts';
import { sessionOf } from './session_of.ts';

/** Test controls of the template lists. */
export const templateStubControl = {
  /** The template list fails (true) or answers (false) from now on. */
  fail(on = true): void {
    templateDb.failing = on;
  },
  /** Points the templates of one kind at these pictures (a test's own server, for one). */
  usePictures(type: number, urls: string[]): void {
    templateDb.templates
      .filter((t) => t.type === type)
      .forEach((t, i) => {
        t.tplContent = urls[i % urls.length] ?? t.tplContent;
      });
  },
};

export const templateHandlers: RequestHandler[] = [
  http.get(api('/qiv-management-server/template/tb-template/detail_list'), ({ request }) => {
    const session = sessionOf(request);
    if (session instanceof Response) return session;
    if (templateDb.failing) return reject('B5000', '模板加载失败');
    const type = new URL(request.url).searchParams.get('type');
    if (type === null || !/^[0-3]$/.test(type)) return reject('B0001', '模板类型错误');
    return ok(templateDb.templates.filter((t) => t.type === Number(type)));
  }),
];
