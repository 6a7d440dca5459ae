/*
 * Checks the three things a code request is made of: the page paths, the POST that fetches the
 * picture, and the byte check on its answer. The path and byte tests are plain tables over pure
 * functions. The request tests sign in first, because the call carries the user's account type and
 * token, and then steer the stub's answer through posterStubControl.
 */
import { describe, expect, it } from 'vitest';
import { posterStubControl } from '@stub/handlers/poster.handlers.ts';
import { recordRequests } from '@/apis/request_recorder.fixture.ts';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { CodePaths, NotAnImageError, PosterApi, imageTypeOf, type CodeRequester } from './poster.api.ts';

setUpServices();

/**
 * A fixed requester for the path table. That table is built while the describe body runs, before a
 * test could sign in.
 */
const who = (over: Partial<CodeRequester> = {}): CodeRequester => ({ accountType: 2, userId: '1001', token: 't', cityCode: '120100', ...over });

/**
 * Maps the signed-in user to a requester with the same four fields PosterController.load passes.
 */
async function signedIn(): Promise<CodeRequester> {
  const auth = await loginStub();
  return { accountType: auth.userType.number, userId: auth.userId, token: auth.token, cityCode: auth.cityCode };
}

describe('code paths', () => {
  it.each([
    [
      'a project',
      CodePaths.estate('e1001', who()),
      'pkg-home/pages/HomePurchaseService/index?shareAccountType=2&channelNo=1001&id=e1001&obT=BUILD&type=1&shAId=1001',
    ],
    [
      "a broker's page, with the city",
      CodePaths.broker(who({ cityCode: '110100' })),
      'pkg-my/pages/personal-home/index?shareAccountType=2&channelNo=1001&cityId=110100&obT=BROKER&type=2&shAId=1001',
    ],
    [
      'an id that would add a query key',
      CodePaths.estate('e1&obT=X', who()),
      'pkg-home/pages/HomePurchaseService/index?shareAccountType=2&channelNo=1001&id=e1%26obT%3DX&obT=BUILD&type=1&shAId=1001',
    ],
  ])('%s', (_name, path, want) => {
    expect(path).toBe(want);
  });
});

describe('PosterApi.getWXacode', () => {
  it('posts the app id, the page and the release, with the client headers, and answers the PNG bytes', async () => {
    const me = await signedIn();
    // Recording starts after the sign-in, since the list below must hold the code request and
    // nothing else.
    const received = recordRequests();
    const path = CodePaths.estate('e1001', me);
    const bytes = await PosterApi.getWXacode(path, me);
    expect(bytes.type).toBe('image/png');
    expect(imageTypeOf(new Uint8Array(await bytes.arrayBuffer()))).toBe('image/png');
    expect(received).toEqual([
      { method: 'POST', path: '/api/auth/wx/getwxacode', query: [], body: { appId: 'wx1a2b3c4d5e6f7a8b', path, env_version: 'release' } },
    ]);
  });

  it.each([
    ['the server JSON in place of the picture', 'json' as const, NotAnImageError],
    ['a bad status', 'status' as const, Error],
  ])('fails on %s', async (_name, answer, kind) => {
    const me = await signedIn();
    // The 'json' answer passes the status check and fails in imageTypeOf, while 'status' is
    // rejected by axios before the bytes are looked at.
    posterStubControl.codeAnswer(answer);
    await expect(PosterApi.getWXacode(CodePaths.broker(me), me)).rejects.toBeInstanceOf(kind);
  });

  it('gives up an answer that takes longer than its time-out', async () => {
    const me = await signedIn();
    // 400 against a time-out of 50 makes axios reject with its own "timeout of 50ms exceeded"
    // message.
    posterStubControl.codeAnswer('image', 400);
    await expect(PosterApi.getWXacode(CodePaths.broker(me), me, { timeoutMs: 50 })).rejects.toThrow(/timeout/i);
  });
});

describe('imageTypeOf', () => {
  // WebP has its mark in two places: "RIFF" at bytes 0 to 3 and "WEBP" at 8 to 11, so the four
  // zeros fill the gap between them. An empty array gives null because bytes[0] is undefined and
  // matches no signature.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0], [...'WEBP'].map((c) => c.charCodeAt(0))), 'image/webp'],
    [[...'{"code":"B5001"}'].map((c) => c.charCodeAt(0)), null],
    [[], null],
  ])('%j is %s', (bytes, type) => {
    expect(imageTypeOf(Uint8Array.from(bytes))).toBe(type);
  });
});
