/*
 * Checks the upload helpers without any network or canvas: policy text and signature, bucket name
 * rules, object keys and picture sizes. Expected signatures come from Node's own crypto, so the
 * browser-side hashing is compared with a second implementation.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { OSS_STUB } from '@stub/handlers/oss.handlers.ts';
import { fitSize } from './image_compressor.ts';
import { isValidBucket, policyText } from './oss_sign.ts';
import { Oss } from './oss.ts';

// Vitest hoists this call above the imports, so modules loading the log module get these silent
// functions.
vi.mock('@/platform/log', () => ({ logInfo: () => undefined, logWarning: () => undefined, logError: () => undefined }));

describe('signing', () => {
  const policy = policyText('qiv-app');

  it('the policy text for a bucket', () => {
    expect(policy).toBe('{"expiration": "2050-01-01T12:00:00.000Z","conditions": [{"bucket": "qiv-app" },["content-length-range", 0, 1048576000]]}');
    expect(Oss.getPolicyBase64(policy)).toBe(Buffer.from(policy, 'utf8').toString('base64'));
  });

  it('the signature is HMAC-SHA1 over the policy Base64, keyed by the secret', () => {
    const secret = 'abcdefghijklmnopqrstuvwxyz0123';
    // The HMAC input is the Base64 text itself, not the raw policy JSON.
    const expected = createHmac('sha1', secret).update(Buffer.from(policy).toString('base64')).digest('base64');
    expect(Oss.getSignature(policy, secret)).toBe(expected);
    expect(Oss.getSignature(policy, `${secret}x`)).not.toBe(expected);
  });

  // One first character, 1 to 61 middle ones and one last give 3 to 63, so 63 passes and 64 fails.
  it.each([
    ['qiv-app-stub', true],
    ['abc', true],
    ['a'.repeat(63), true],
    ['ab', false],
    ['a'.repeat(64), false],
    ['Qiv-app', false],
    ['-qiv', false],
    ['qiv-', false],
    ['qiv.evil.com/x', false],
    ['qiv"}],["x', false],
    ['', false],
  ])('bucket name %j valid: %s', (bucket, valid) => {
    expect(isValidBucket(bucket)).toBe(valid);
    if (valid) expect(Oss.getUploadAddress(bucket)).toBe(`https://${bucket}.${OSS_STUB.regionHost}`);
    else expect(() => policyText(bucket)).toThrow(/bucket/);
  });
});

describe('names', () => {
  it('the date stem is zero-padded local time; keys add a random part', () => {
    // Months count from 0, so 2 is March and prints as 03.
    const at = new Date(2024, 2, 5, 9, 7, 3);
    expect(Oss.getDate(at)).toBe('20240305090703');
    // 1 November and 11 January no longer read the same.
    expect(Oss.getDate(new Date(2024, 10, 1, 1, 1, 1))).not.toBe(Oss.getDate(new Date(2024, 0, 11, 1, 1, 1)));
    const a = Oss.objectKey('jpeg', at);
    const b = Oss.objectKey('jpeg', at);
    // Six random bytes at two hex digits each make the 12.
    expect(a).toMatch(/^appOssFiles\/20240305090703_[0-9a-f]{12}\.jpeg$/);
    expect(a).not.toBe(b);
  });

  it.each([
    ['/tmp/a.b.c.png', 'png'],
    ['temp.jpeg', 'jpeg'],
    ['noext', 'noext'],
  ])('file type of %s is %s', (path, type) => expect(Oss.getFileType(path)).toBe(type));

  // The smaller ratio decides: 4000 x 3000 gives 2.08 and 2.78, so dividing by 2.08 yields 1920 x
  // 1440. For 4000 x 1000 it is 0.93, raised to 1, so the size stays.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [4000, 1000, 4000, 1000],
  ])('a %i x %i picture is drawn at %i x %i', (w, h, ew, eh) => expect(fitSize(w, h)).toEqual({ width: ew, height: eh }));
});
