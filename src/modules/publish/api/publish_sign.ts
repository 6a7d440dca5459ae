import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base64OfBytes } from '@/platform/oss';

/** The upload policy's fixed expiry. */
export const PUBLISH_POLICY_EXPIRATION = '2314-12-01T12:00:00.000Z';
/** The resource every header signature covers. */
export const SIGNED_RESOURCE = '/qiv/';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

/** Base64 of HMAC-SHA1 over `text`, keyed by `secret`. */
export function hmacSha1Base64(secret: string, text: string): string {
  return base64OfBytes(hmac(sha1, utf8(secret), utf8(text)));
}

/** The compact policy JSON for one bucket (the bucket name goes through the JSON writer). */
export function publishPolicyText(bucket: string): string {
  return JSON.stringify({ expiration: PUBLISH_POLICY_EXPIRATION, conditions: [{ bucket }] });
}

/** A request as the header signature sees it: its method and its (mutable) headers. */
export interface SignableRequest {
  method: string;
  headers: Record<string, string>;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "Tue, 07 Mar 2023 09:05:03 GMT": the time in UTC with English day and month names. */
export function gmtDate(at: Date): string {
  return `${DAYS[at.getUTCDay()]}, ${pad(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())} GMT`;
}

/** Every "x-oss-" header, lower-cased and trimmed, sorted by name, one "name:value\n" each. */
export function buildCanonicalizedOSSHeaders(request: SignableRequest): string {
  const picked = new Map<string, string>();
  for (const [name, value] of Object.entries(request.headers)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('x-oss-')) picked.set(lower, String(value).trim());
  }
  return [...picked.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => `${name}:${picked.get(name)}\n`)
    .join('');
}

/** Sets the request's "Date" and answers its "Authorization" value. */
export function buildSignature(method: string, request: SignableRequest, keyId: string, secret: string, now: Date = new Date()): string {
  const date = gmtDate(now);
  request.headers.Date = date;
  const canonical = buildCanonicalizedOSSHeaders(request);
  const lower = new Map(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
  const toSign = `${method.toUpperCase()}\n${lower.get('content-md5') ?? ''}\n${lower.get('content-type') ?? ''}\n${date}\n${canonical}${SIGNED_RESOURCE}`;
  return `OSS ${keyId}:${hmacSha1Base64(secret, toSign)}`;
}
