/*
 * Takes in feedback questions and keeps the accepted ones for tests to read. The session is
 * checked first, then a refusal armed by a test, and the body's fields last.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { feedbackDb } from '../seed/feedback.seed.ts';
import { bodyOf, sessionOf } from './session_of.ts';

/** Test controls of the feedback call. */
export const feedbackStubControl = {
  refuseNext(msg = '提交过于频繁，请稍后再试'): void {
    feedbackDb.nextRefusal = msg;
  },
  questions() {
    // Hands out a copy, so a test's changes to the array leave the store's list as it was.
    return [...feedbackDb.questions];
  },
};

const QUESTION_TYPES = new Set([0, 1, 2, 3, 10, 100]);

export const feedbackHandlers: RequestHandler[] = [
  http.post(api('/usercenter/question/create'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const b = await bodyOf(request);
    const refusal = feedbackDb.nextRefusal;
    // Cleared before the fields are checked, so the refusal hits one request, even one with a bad
    // body.
    feedbackDb.nextRefusal = null;
    if (refusal !== null) return reject('B0001', refusal);
    const { accountId, accountType, questionType, relationObjectContent, relationObjectImages } = b;
    // The account in the body must be the session's own, with the type equal and not merely
    // similar.
    if (accountId !== s.userId || accountType !== s.accountType) return reject('A0400', '参数错误');
    if (typeof questionType !== 'number' || !QUESTION_TYPES.has(questionType)) return reject('A0400', '请选择场景');
    if (typeof relationObjectContent !== 'string' || relationObjectContent === '') return reject('A0400', '请填写内容描述');
    if (typeof relationObjectImages !== 'string') return reject('A0400', '参数错误');
    feedbackDb.questions.push({ accountId, accountType, questionType, relationObjectContent, relationObjectImages });
    return ok(null);
  }),
];
