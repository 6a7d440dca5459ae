import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { DataError } from '@/shared/record';

export const POLICY_EXPIRATION = '2050-01-01T12:00:00.000Z';
export const MAX_UPLOAD_BYTES = 1048576000;

// Bucket names of the store: lowercase letters, digits and hyphens, 3 to 63 long, starting and
// ending with a letter or digit. Anything else must not reach a host name or the policy.
const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

export function isValidBucket(bucket: string): boolean {
  return BUCKET.test(bucket);
}

export function assertBucket(bucket: string): string {
  if (!isValidBucket(bucket)) throw new DataError('OssConfigEntity', 'bucket', 'not a bucket name');
  return bucket;
}

/** The fixed upload policy for one bucket: expires in 2050, files of 0 to 1048576000 bytes. */
export function policyText(bucket: string): string {
  return `{"expiration": "${POLICY_EXPIRATION}","conditions": [{"bucket": "${assertBucket(bucket)}" },["content-length-range", 0, ${MAX_UPLOAD_BYTES}]]}`;
}

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Standard Base64 of the text's UTF-8 bytes. */
export function policyBase64(policy: string): string {
  return base64OfBytes(utf8(policy));
}

/** Base64 of HMAC-SHA1 over the policy's Base64 text, keyed by the access key secret. */
export function policySignature(policy: string, secret: string): string {
  return base64OfBytes(hmac(sha1, utf8(secret), utf8(policyBase64(policy))));
}
