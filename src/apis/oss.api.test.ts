import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@stub/node.ts';
import { OSS_STUB, ossStubControl } from '@stub/handlers/oss.handlers.ts';
import { ImageCompressError, Oss, policyText } from '@/platform/oss';
import { compressImage } from '@/platform/oss/image_compressor.ts';
import { isTransportException } from '@/shared/network';
import { OssApi } from './oss.api.ts';

vi.mock('@/platform/log', () => ({ logInfo: () => undefined, logWarning: () => undefined, logError: () => undefined }));
vi.mock('@/platform/oss/image_compressor.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/oss/image_compressor.ts')>()),
  compressImage: vi.fn(),
}));

const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'temp.jpeg', { type: 'image/jpeg' });
const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'avatar.png', { type: 'image/png' });

beforeEach(() => {
  vi.mocked(compressImage).mockImplementation(() => Promise.resolve(jpeg()));
});

describe('uploadFile', () => {
  it('posts the signed form to the bucket and answers the stored address', async () => {
    const url = await OssApi.uploadFile(png);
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
    await OssApi.uploadFile(png);
    expect([headers?.get('clientType'), headers?.get('Authorization'), headers?.get('x-oss-storage-class')]).toEqual([null, null, 'IA']);
  });

  it('a bad bucket name from the server fails before anything is posted', async () => {
    ossStubControl.setBucket('evil.example.com/x');
    await expect(OssApi.uploadFile(png)).rejects.toMatchObject({ name: 'DataError' });
    expect(ossStubControl.count()).toBe(0);
  });

  it('no compressed file fails the upload with a non-transport error', async () => {
    vi.mocked(compressImage).mockResolvedValue(null);
    await expect(OssApi.uploadFile(png)).rejects.toBeInstanceOf(ImageCompressError);
  });

  it('the bucket call fails with the transport exception', async () => {
    server.use(http.get('*/api/qiv-management-server/sys/config/third_service', () => HttpResponse.json({ code: 'F_S_500', msg: '服务繁忙' })));
    await expect(OssApi.uploadFile(png)).rejects.toMatchObject({ error: '服务繁忙' });
  });

  it('a form the store refuses fails with the upload client error, not a transport exception', async () => {
    const wrong = Oss.getSignature(policyText(OSS_STUB.bucket), 'wrong-secret-0000000000000000');
    vi.spyOn(Oss, 'getSignature').mockReturnValue(wrong);
    const failure: unknown = await OssApi.uploadFile(png).catch((e: unknown) => e);
    expect(isTransportException(failure)).toBe(false);
    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(String((failure as { response: { data: unknown } }).response.data)).toContain('SignatureDoesNotMatch');
    expect(ossStubControl.count()).toBe(0);
  });
});
