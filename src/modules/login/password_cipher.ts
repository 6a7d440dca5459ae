/** PKCS#1 v1.5 padding takes 11 bytes of the block. */
const PADDING_BYTES = 11;

export class PasswordTooLongError extends Error {
  override name = 'PasswordTooLongError';
}

export class PublicKeyError extends Error {
  override name = 'PublicKeyError';
}

/**
 * The bytes the cipher library writes for a text: UTF-8, except that it writes a character
 * outside the basic plane as its two halves of 3 bytes each. Its own check counts UTF-16 units
 * and would let a longer text through, cut short.
 */
export function encodedLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    n += c < 0x80 ? 1 : c < 0x800 ? 2 : 3;
  }
  return n;
}

/**
 * The text of the public key, read from the app's assets at build time: a login offline must
 * reach the network layer and say so, not fail on fetching the key.
 */
export function loadPublicKey(): Promise<string> {
  return Promise.resolve(__LOGIN_PUBLIC_KEY__);
}

/** RSA PKCS#1 v1.5 with random padding, one block, as standard Base64. */
export async function encryptPassword(password: string, pem: string): Promise<string> {
  // Loaded on demand: the library is only needed when someone logs in.
  const { JSEncrypt } = await import('jsencrypt');
  const rsa = new JSEncrypt();
  let keyBytes: number;
  try {
    rsa.setPublicKey(pem);
    const modulus = (rsa.getKey() as unknown as { n?: { bitLength(): number } }).n;
    keyBytes = modulus ? Math.ceil(modulus.bitLength() / 8) : 0;
  } catch (e) {
    throw new PublicKeyError('public key cannot be parsed', { cause: e });
  }
  if (keyBytes <= PADDING_BYTES) throw new PublicKeyError('public key cannot be parsed');
  if (encodedLength(password) > keyBytes - PADDING_BYTES) throw new PasswordTooLongError('password exceeds one RSA block');
  const cipher = rsa.encrypt(password);
  if (typeof cipher !== 'string') throw new PublicKeyError('RSA encryption failed');
  return cipher;
}
