/*
 * Checks the upload helpers, from pure functions up to whole calls against stubbed servers. The
 * key and signature cases compare with fixed texts and with hashes from Node's own crypto. The
 * call cases log in first and share the bucket that the configuration call stores on the API
 * object, so a case that uploads fetches the configuration beforehand.
 */
import { createHmac } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@stub/node.ts';
import { OSS_STUB, ossStubControl } from '@stub/handlers/oss.handlers.ts';
import { publishStubControl } from '@stub/handlers/publish.handlers.ts';
import { LocalFiles } from '@/platform/video';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { PublishConfigApi } from './publish_config.api.ts';
import { buildCanonicalizedOSSHeaders, buildSignature, gmtDate, publishPolicyText } from './publish_sign.ts';
import { PublishUploadApi, type PublishAddBody } from './publish_upload.api.ts';

const services = setUpServices();
const SECRET = 'abcdefghijklmnopqrstuvwxyz0123';
/**
 * A second implementation of HMAC-SHA1, so the expected signatures don't come from the function
 * they check.
 */
const hmac = (text: string) => createHmac('sha1', SECRET).update(text).digest('base64');

describe('keys', () => {
  // The extension keeps its case, and only what follows the last dot counts: a.b.JPEG gives JPEG.
  it.each([
    ['local/3/clip.mp4', 'mp4'],
    ['local/3/a.b.JPEG', 'JPEG'],
    ['local/3/noext', ''],
    // A "." in a folder never moves into the key.
    ['/data/v1.2/photo', ''],
    ['', ''],
  ])('the extension of %j is %j', (path, ext) => expect(PublishUploadApi.extensionOf(path)).toBe(ext));

  it('a file is named by user, whole milliseconds and extension', () => {
    // The fraction of a millisecond is cut off, not rounded: 123.9 at the end becomes 123, not
    // 124.
    expect(PublishUploadApi.fileName('local/1/a.png', '1001', 1_700_000_000_123.9)).toBe('1001_1700000000123.png');
    // The dot is written even when there is no extension, so this name ends in one.
    expect(PublishUploadApi.fileName('local/1/raw', '1001', 5)).toBe('1001_5.');
  });
});

describe('policy and signatures', () => {
  it('the policy is the compact JSON in Base64 and its signature HMAC-SHA1 over that Base64', () => {
    const text = publishPolicyText('qiv-app');
    expect(text).toBe('{"expiration":"2314-12-01T12:00:00.000Z","conditions":[{"bucket":"qiv-app"}]}');
    const policy = PublishUploadApi.policy('qiv-app');
    expect(policy).toBe(Buffer.from(text).toString('base64'));
    expect(PublishUploadApi.signature(policy, SECRET)).toBe(hmac(policy));
  });

  it('the header signature for a fixed date sets "Date" and signs the canonical headers and resource', () => {
    // `Date.UTC` counts months from 0, so 2 is March. Day, hour, minute and second all have one
    // digit, to show the padding.
    const at = new Date(Date.UTC(2023, 2, 7, 9, 5, 3));
    expect(gmtDate(at)).toBe('Tue, 07 Mar 2023 09:05:03 GMT');
    const bare = { method: 'post', headers: { 'x-oss-storage-class': ' IA ' } as Record<string, string> };
    // The two empty lines after POST stand for the absent MD5 and content type, which keep their
    // places in the signed text. The lower-case method is signed in upper case.
    expect(buildSignature('post', bare, 'KEYID', SECRET, at)).toBe(`OSS KEYID:${hmac('POST\n\n\nTue, 07 Mar 2023 09:05:03 GMT\nx-oss-storage-class:IA\n/qiv/')}`);
    // The date lands in the caller's own headers object, so the request and the signed text carry
    // the same one.
    expect(bare.headers.Date).toBe('Tue, 07 Mar 2023 09:05:03 GMT');
    // The mixed-case names show that headers are found whatever their case, and x-oss-a is signed
    // first although it was added last.
    const typed = { method: 'POST', headers: { 'Content-Type': 'multipart/form-data', 'Content-MD5': 'abc==', 'X-OSS-Meta-B': '2', 'x-oss-a': '1' } as Record<string, string> };
    expect(buildSignature('POST', typed, 'KEYID', SECRET, at)).toBe(
      `OSS KEYID:${hmac('POST\nabc==\nmultipart/form-data\nTue, 07 Mar 2023 09:05:03 GMT\nx-oss-a:1\nx-oss-meta-b:2\n/qiv/')}`,
    );
  });

  it('canonical headers: only x-oss-, lower-cased, trimmed, sorted; a later same name wins', () => {
    expect(buildCanonicalizedOSSHeaders({ method: 'POST', headers: { Host: 'h', 'x-oss-b': 'one', 'X-OSS-B': ' two ', 'x-oss-a': 'A' } })).toBe('x-oss-a:A\nx-oss-b:two\n');
    expect(buildCanonicalizedOSSHeaders({ method: 'POST', headers: {} })).toBe('');
  });
});

/**
 * Only an empty title is left out of the body; the empty activityId, circleId and content are
 * still sent.
 */
const body = (title: string): PublishAddBody => ({
  activityId: '',
  buildId: 'e1001',
  circleId: '',
  cityId: '120100',
  dataSource: 1,
  imageForm: 1,
  images: 'https://x/1.jpg',
  labelIds: 't1',
  title,
  content: '',
  type: 1,
});

describe('calls', () => {
  beforeEach(async () => {
    // The "1001" in the object keys below is the id of the user signed in here.
    await loginStub();
  });

  it('the configuration sets the bucket; an answer without data leaves it', async () => {
    const auth = services.auth;
    await expect(PublishUploadApi.thirdService(2, auth.token)).resolves.toMatchObject({ ossConfig: { bucket: OSS_STUB.bucket } });
    expect(PublishUploadApi.bucket).toBe(OSS_STUB.bucket);
    // The bucket is assigned after the check for null, so this answer can't wipe the one fetched
    // before.
    server.use(http.get('*/api/qiv-management-server/sys/config/third_service', () => HttpResponse.json({ code: 'F0000', msg: '', data: null })));
    await expect(PublishUploadApi.thirdService(2, auth.token)).resolves.toBeNull();
    expect(PublishUploadApi.bucket).toBe(OSS_STUB.bucket);
    // Data that is present but malformed is an error, not a null: the reader throws and the caller
    // gets it.
    server.use(http.get('*/api/qiv-management-server/sys/config/third_service', () => HttpResponse.json({ code: 'F0000', msg: '', data: { ossConfig: { bucket: 'b', region: 1 } } })));
    await expect(PublishUploadApi.thirdService(2, auth.token)).rejects.toMatchObject({ name: 'DataError' });
  });

  it('uploads a signed form under "publish/" and answers the address, reporting progress', async () => {
    await PublishUploadApi.thirdService(2, services.auth.token);
    const file = LocalFiles.add(new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }), 'pic.png');
    const progress: Array<[number, number]> = [];
    // The time is passed in to make the object key predictable.
    const url = await PublishUploadApi.uploadToOss(file, (s, t) => progress.push([s, t]), 1_700_000_000_000);
    expect(url).toBe(`https://${OSS_STUB.bucket}.${OSS_STUB.regionHost}/publish/1001_1700000000000.png`);
    const stored = ossStubControl.object('publish/1001_1700000000000.png');
    // The order matters: OSS expects the file as the last field of the form.
    expect(stored?.fields).toEqual(['key', 'policy', 'Signature', 'OSSAccessKeyId', 'file']);
    // The storage class travels as a request header, which is why it isn't among the form's
    // fields.
    expect([stored?.storageClass, [...(stored?.bytes ?? [])]]).toEqual(['IA', [1, 2, 3, 4]]);
    expect(progress.at(-1)?.[0]).toBeGreaterThan(0);
  });

  it('a refused form fails with the upload client error; a bucket that is no bucket name posts nothing', async () => {
    await PublishUploadApi.thirdService(2, services.auth.token);
    const file = LocalFiles.add(new Blob(['x']), 'a.jpg');
    // The upload client's error is rethrown unchanged, so a caller can still read the status from
    // it.
    server.use(http.post(/qiv\.stub\/$/, () => new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403 })));
    await expect(PublishUploadApi.uploadToOss(file, () => {})).rejects.toMatchObject({ response: { status: 403 } });
    // The bucket becomes the first part of the host, so a value with dots and a slash would change
    // where the file goes. It is refused before the form is built.
    ossStubControl.setBucket('evil.example.com/x');
    await PublishUploadApi.thirdService(2, services.auth.token);
    await expect(PublishUploadApi.uploadToOss(file, () => {})).rejects.toMatchObject({ name: 'DataError' });
  });

  it('the post body keeps its order; "title" only when there is one', async () => {
    await PublishUploadApi.add(2, services.auth.token, body('海河湾新盘'));
    await PublishUploadApi.add(2, services.auth.token, body(''));
    // `isUpload` is added by the body builder, and the title follows it although it stands before
    // `content` in the input.
    const order = ['activityId', 'buildId', 'circleId', 'cityId', 'dataSource', 'imageForm', 'images', 'labelIds', 'content', 'type', 'isUpload'];
    const [withTitle, without] = publishStubControl.posts();
    expect(withTitle?.keys).toEqual([...order, 'title']);
    expect(withTitle?.body).toMatchObject({ title: '海河湾新盘', isUpload: false, buildId: 'e1001', content: '' });
    expect(without?.keys).toEqual(order);
  });

  it('lists the broker\'s unfinished sign-up tasks', async () => {
    const tasks = await PublishConfigApi.getActivities();
    expect(tasks?.map((t) => [t.activityId, t.activityName])).toEqual([
      ['ac2001', '元旦发帖赢好礼'],
      ['ac2002', '新房探盘季'],
    ]);
  });
});
