/*
 * Answers whether an account may be called and with which virtual number. One map, keyed by the
 * called account's type and id, holds the numbers: the reset refills it, the test controls add or
 * remove entries, and the route only reads it. The caller's own id and type must be present but do
 * not affect the answer.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { registerReset } from '../store.ts';

// Virtual numbers per called account ("<type>:<id>"); an account missing here cannot be called.
const numbers = new Map<string, string>();

registerReset(() => {
  numbers.clear();
  numbers.set('2:1001', '17052310001');
  numbers.set('2:1002', '17052310002');
  numbers.set('3:3001', '17052330001');
  numbers.set('1:5001', '17052315001');
});

/** Test controls of the stub's virtual numbers. */
export const virtualCallStub = {
  grant(beAccountType: number, beAccountId: string, number: string): void {
    numbers.set(`${beAccountType}:${beAccountId}`, number);
  },
  deny(beAccountType: number, beAccountId: string): void {
    numbers.delete(`${beAccountType}:${beAccountId}`);
  },
};

interface CheckBody {
  accountId?: unknown;
  accountType?: unknown;
  beAccountId?: unknown;
  beAccountType?: unknown;
}

export const virtualCallHandlers: RequestHandler[] = [
  http.post(api('/usercenter/client/vphone_number/check_phone_auth'), async ({ request }) => {
    // Malformed JSON becomes null and is refused below as a parameter error instead of throwing.
    const body = (await request.json().catch(() => null)) as CheckBody | null;
    if (
      !body ||
      typeof body.accountId !== 'string' ||
      !Number.isInteger(body.accountType) ||
      typeof body.beAccountId !== 'string' ||
      !Number.isInteger(body.beAccountType)
    ) {
      return reject('A0400', '参数错误');
    }
    // This id makes the request fail as a network error, with no envelope to read.
    if (body.beAccountId === 'offline') return HttpResponse.error();
    const number = numbers.get(`${String(body.beAccountType)}:${body.beAccountId}`);
    return ok({ isCan: number ? 1 : 0, vphoneNumber: number ?? null });
  }),
];
