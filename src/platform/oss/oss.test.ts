import { createHmac } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@stub/node.ts';
import { OSS_STUB, ossStubControl } from '@stub/handlers/oss.handlers.ts';
import { isTransportException } from '@/shared/network';
import { compressImage, fitSize } from './image_compressor.ts';
import { isValidBucket, policyText } from './oss_sign.ts';
import { ImageCompressError, Oss } from './oss.ts';

vi.mock('@/platform/log', () => ({ logInfo: () => undefined, logWarning: () => undefined, logError: () => undefined }));
vi.mock('./image_compressor.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./image_compressor.ts')>()),
  compressImage: vi.fn(),
}));

const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'temp.jpeg', { type: 'image/jpeg' });
const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'avatar.png', { type: 'image/png' });

beforeEach(() => {
  vi.mocked(compressImage).mockImplementation(() => Promise.resolve(jpeg()));
});

describe('signing', () => {
  const policy = policyText('qiv-app');

  it('the policy text for a bucket', () => {
    expect(policy).toBe('{"expiration": "2050-01-01T12:00:00.000Z","conditions": [{"bucket": "qiv-app" },["content-length-range", 0, 1048576000]]}');
    expect(Oss.getPolicyBase64(policy)).toBe(Buffer.from(policy, 'utf8').toString('base64'));
  });

  it('the signature is HMAC-SHA1 over the policy Base64, keyed by the secret', () => {
    const secret = 'abcdefghijklmnopqrstuvwxyz0123';
    const expected = createHmac('sha1', secret).update(Buffer.from(policy).toString('base64')).digest('base64');
    expect(Oss.getSignature(policy, secret)).toBe(expected);
    expect(Oss.getSignature(policy, `${secret}x`)).not.toBe(expected);
  });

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
    const at = new Date(2024, 2, 5, 9, 7, 3);
    expect(Oss.getDate(at)).toBe('20240305090703');
    // 1 November and 11 January no longer read the same.
    expect(Oss.getDate(new Date(2024, 10, 1, 1, 1, 1))).not.toBe(Oss.getDate(new Date(2024, 0, 11, 1, 1, 1)));
    const a = Oss.objectKey('jpeg', at);
    const b = Oss.objectKey('jpeg', at);
    expect(a).toMatch(/^appOssFiles\/20240305090703_[0-9a-f]{12}\.jpeg$/);
    expect(a).not.toBe(b);
  });

  it.each([
    ['/tmp/a.b.c.png', 'png'],
    ['temp.jpeg', 'jpeg'],
    ['noext', 'noext'],
  ])('file type of %s is %s', (path, type) => expect(Oss.getFileType(path)).toBe(type));

  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [4000, 1000, 4000, 1000],
  ])('a %i x %i picture is drawn at %i x %i', (w, h, ew, eh) => expect(fitSize(w, h)).toEqual({ width: ew, height: eh }));
});

describe('uploadFile', () => {
  it('posts the signed form to the bucket and answers the stored address', async () => {
    const url = await Oss.uploadFile(png);
    expect(url).toMatch(new RegExp(`^https://${OSS_STUB.bucket}\\.${OSS_STUB.regionHost.replace(/\./g, '\\.')}/appOssFiles/\\d{14}_[0-9a-f]{12}\\.jpeg$`));
    const key = url.slice(url.indexOf('/appOssFiles/') + 1);
    const stored = ossStubControl.object(key);
    expect(stored?.fields).toEqual(['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'contentType', 'file']);
    expect(stored?.storageClass).toBe('IA');
    expect(stored?.bytes).toEqual(new Uint8Array(await jpeg().arrayBuffer()));
    expect(vi.mocked(compressImage)).toHaveBeenCalledWith(png);
  });

  it('sends no platform headers to the store', async () => {
    let headers: Headers | undefined;
    server.use(http.post(/qiv\.stub\/$/, ({ request }) => ((headers = request.headers), new HttpResponse(null, { status: 200 }))));
    await Oss.uploadFile(png);
    expect([headers?.get('clientType'), headers?.get('Authorization'), headers?.get('x-oss-storage-class')]).toEqual([null, null, 'IA']);
  });

  it('a bad bucket name from the server fails before anything is posted', async () => {
    ossStubControl.setBucket('evil.example.com/x');
    await expect(Oss.uploadFile(png)).rejects.toMatchObject({ name: 'DataError' });
    expect(ossStubControl.count()).toBe(0);
  });

  it('no compressed file fails the upload with a non-transport error', async () => {
    vi.mocked(compressImage).mockResolvedValue(null);
    await expect(Oss.uploadFile(png)).rejects.toBeInstanceOf(ImageCompressError);
  });

  it('the bucket call fails with the transport exception', async () => {
    server.use(http.get('*/api/qiv-management-server/sys/config/third_service', () => HttpResponse.json({ code: 'F_S_500', msg: '服务繁忙' })));
    await expect(Oss.uploadFile(png)).rejects.toMatchObject({ error: '服务繁忙' });
  });

  it('a form the store refuses fails with the upload client error, not a transport exception', async () => {
    const wrong = Oss.getSignature(policyText(OSS_STUB.bucket), 'wrong-secret-0000000000000000');
    vi.spyOn(Oss, 'getSignature').mockReturnValue(wrong);
    const failure: unknown = await Oss.uploadFile(png).catch((e: unknown) => e);
    expect(isTransportException(failure)).toBe(false);
    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(String((failure as { response: { data: unknown } }).response.data)).toContain('SignatureDoesNotMatch');
    expect(ossStubControl.count()).toBe(0);
  });
});
