/*
 * Serves a broker's uncompleted activities and accepts new posts, which it keeps in publishedPosts
 * for tests to read back. Both routes need a valid session. A new post meets the one-shot refusal
 * first, then the type checks, then the empty-images check, and is stored only after passing them
 * all.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { publishActivities, publishedPosts } from '../seed/publish.seed.ts';
import { sessionOf } from './session_of.ts';

let failNextAdd: string | null = null;

export const publishStubControl = {
  /** The posts the platform stored, oldest first. */
  posts(): Array<{ userId: string; body: Record<string, unknown>; keys: string[] }> {
    // Copies the entry, the top level of its body and its keys, so a test may edit those freely;
    // objects nested deeper in a body are still shared with the store.
    return publishedPosts.map((p) => ({ ...p, body: { ...p.body }, keys: [...p.keys] }));
  },
  /** The next post is refused with this message. */
  failNextAdd(message: string): void {
    failNextAdd = message;
  },
};

const texts = ['activityId', 'buildId', 'circleId', 'cityId', 'images', 'labelIds', 'content'] as const;

export const publishHandlers: RequestHandler[] = [
  http.post(api('/usercenter/client/user/broker/assignment/uncomplete'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    return ok(publishActivities[s.userId] ?? null);
  }),
  http.post(api('/content/client/content/publish/add'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = (await request.json()) as Record<string, unknown>;
    if (failNextAdd !== null) {
      // The message is taken out before the field is cleared, so one request uses it up, even one
      // whose body would have failed the checks below.
      const msg = failNextAdd;
      failNextAdd = null;
      return reject('F_C_001', msg);
    }
    // A missing field has typeof 'undefined' and fails like a wrong type. An empty string passes,
    // which is why images gets its own test next.
    if (texts.some((k) => typeof body[k] !== 'string') || typeof body.dataSource !== 'number' || typeof body.imageForm !== 'number' || typeof body.type !== 'number') {
      return reject('F_P_001', '参数错误');
    }
    if (body.images === '') return reject('F_P_001', '请上传图片或视频');
    publishedPosts.push({ userId: s.userId, body, keys: Object.keys(body) });
    return ok(null);
  }),
];
