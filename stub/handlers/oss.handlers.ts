/*
 * Plays the object store: it tells the client which bucket to use, takes signed form uploads and
 * serves the stored bytes back. An upload goes through bucket, form, key id, signature and policy
 * checks in upload and policyAllows, and reaches the objects map only when all of them pass. The
 * download handler and ossStubControl read that same map. A store reset empties it and restores
 * the normal bucket name.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, ok } from '../envelope.ts';
import { registerReset } from '../store.ts';

// The object store's side of the stub: its own key pair (the stub build's settings carry the
// same pair), the bucket the platform hands out, and the signed form upload.
export const OSS_STUB = {
  bucket: 'qiv-app-stub',
  regionHost: 'oss-cn-beijing.qiv.stub',
  accessKeyId: 'STUBoss0key0id0000000001',
  accessKeySecret: 'STUBoss0secret0000000000000001',
} as const;

export interface StoredObject {
  key: string;
  bytes: Uint8Array;
  contentType: string;
  /**
   * The x-oss-storage-class request header, or null when the upload did not send it.
   */
  storageClass: string | null;
  /** The form's field names in the order they arrived. */
  fields: string[];
}

/**
 * A Map keeps insertion order, which keys() relies on. Uploading to an existing key replaces the
 * object but keeps its first position.
 */
const objects = new Map<string, StoredObject>();
let bucketAnswer: unknown = null;
registerReset(() => {
  objects.clear();
  bucketAnswer = null;
});

export const ossStubControl = {
  object(key: string): StoredObject | undefined {
    return objects.get(key);
  },
  count(): number {
    return objects.size;
  },
  /** The stored keys, in upload order. */
  keys(): string[] {
    return [...objects.keys()];
  },
  /** The platform hands out this bucket name instead (for the bad-name cases). */
  setBucket(bucket: unknown): void {
    // Changes only what the config call reports; upload still compares with OSS_STUB.bucket, so
    // posting to another name gets NoSuchBucket. Null or undefined brings the normal name back.
    bucketAnswer = bucket;
  },
};

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * btoa takes text with one character per byte, so each byte is turned into the character of the
 * same code first.
 */
const base64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));

const storeError = (status: number, code: string, message: string) =>
  new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`, {
    status,
    headers: { 'content-type': 'application/xml', 'access-control-allow-origin': '*' },
  });

/**
 * Group 1 is the bucket from the host name and group 2 is everything after the first slash. The
 * dots of regionHost are escaped so that they match only dots.
 */
const hostPattern = new RegExp(`^https://([a-z0-9-]+)\\.${OSS_STUB.regionHost.replace(/\./g, '\\.')}/(.*)$`);

interface Policy {
  expiration?: unknown;
  conditions?: unknown;
}

/**
 * Returns the refusal message, or null when the policy allows the upload.
 */
function policyAllows(policy: Policy, bucket: string, size: number): string | null {
  // The comparison is negated on purpose of NaN: a date that cannot be parsed is not greater than
  // now, so it is refused like an expired one.
  if (typeof policy.expiration !== 'string' || !(Date.parse(policy.expiration) > Date.now())) return 'Invalid according to Policy: Policy expired.';
  const conditions = Array.isArray(policy.conditions) ? (policy.conditions as unknown[]) : [];
  // Only the object form { bucket: ... } is recognised; a policy that names its bucket in the
  // array form finds no rule and is refused.
  const bucketRule = conditions.find((c): c is { bucket: unknown } => typeof c === 'object' && c !== null && 'bucket' in c);
  if (!bucketRule || bucketRule.bucket !== bucket) return 'Invalid according to Policy: Policy Condition failed: ["eq", "$bucket"]';
  const range = conditions.find((c): c is unknown[] => Array.isArray(c) && c[0] === 'content-length-range');
  // Both bounds are inclusive: with ["content-length-range", 1, 100] a file of 100 bytes passes
  // and one of 101 is refused. Without such a condition the size is not limited.
  if (range && (size < Number(range[1]) || size > Number(range[2]))) return 'Your proposed upload exceeds the maximum allowed size.';
  return null;
}

async function upload(request: Request, bucket: string): Promise<Response> {
  if (bucket !== OSS_STUB.bucket) return storeError(404, 'NoSuchBucket', 'The specified bucket does not exist.');
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return storeError(400, 'InvalidArgument', 'The body of your POST request is not well-formed multipart/form-data.');
  }
  const fields = [...form.keys()];
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v : '';
  };
  const file = form.get('file');
  const key = text('key');
  if (!key || !(file instanceof Blob)) return storeError(400, 'InvalidArgument', 'The key and the file are required.');
  // indexOf gives the first "file" field, so key, policy, file passes (2 === 2), while any field
  // after it, even a second file, is refused.
  if (fields.indexOf('file') !== fields.length - 1) return storeError(400, 'InvalidArgument', 'The file must be the last field.');
  if (text('OSSAccessKeyId') !== OSS_STUB.accessKeyId) return storeError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
  const policyB64 = text('policy');
  // The signature covers the base64 text exactly as it was sent, so the policy is decoded only
  // after this check; re-encoding it first could change the bytes.
  const expected = base64(hmac(sha1, utf8(OSS_STUB.accessKeySecret), utf8(policyB64)));
  // The store reads form field names without regard to case (the publishing form sends "Signature").
  const signature = text('signature') || text('Signature');
  if (signature !== expected) return storeError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  let policy: Policy;
  try {
    // atob yields one character per byte, so the bytes are rebuilt and read as UTF-8; otherwise
    // non-ASCII text in the policy would be garbled.
    policy = JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(policyB64), (c) => c.charCodeAt(0)))) as Policy;
  } catch {
    return storeError(400, 'InvalidPolicyDocument', 'The content of the form does not meet the conditions specified in the policy document.');
  }
  const refusal = policyAllows(policy, bucket, file.size);
  if (refusal) return storeError(403, 'AccessDenied', refusal);
  objects.set(key, {
    key,
    bytes: new Uint8Array(await file.arrayBuffer()),
    contentType: file.type || 'application/octet-stream',
    storageClass: request.headers.get('x-oss-storage-class'),
    fields,
  });
  // The form must ask for 200 explicitly; any other value, or none, gives 204.
  const status = text('success_action_status') === '200' ? 200 : 204;
  return new HttpResponse(null, { status, headers: { 'access-control-allow-origin': '*' } });
}

export const ossHandlers: RequestHandler[] = [
  http.get(api('/qiv-management-server/sys/config/third_service'), () =>
    ok({ ossConfig: { bucket: bucketAnswer ?? OSS_STUB.bucket, region: 'oss-cn-beijing', watermarkSeparator: '?' } }),
  ),
  http.post(hostPattern, ({ request }) => {
    const m = hostPattern.exec(request.url);
    return upload(request, m?.[1] ?? '');
  }),
  http.get(hostPattern, ({ request }) => {
    // Rebuilt from origin and path so that a query string does not become part of the key. The
    // path is percent-encoded while keys are stored as the form sent them, hence the decoding.
    const m = hostPattern.exec(new URL(request.url).origin + new URL(request.url).pathname);
    const stored = objects.get(decodeURIComponent(m?.[2] ?? ''));
    if (!stored) return storeError(404, 'NoSuchKey', 'The specified key does not exist.');
    return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.contentType, 'access-control-allow-origin': '*' } });
  }),
];
