import { JSEncrypt } from 'jsencrypt';
import { STUB_PRIVATE_KEY as privateKey } from './private_key.ts';

// The stub's key pair: the app ships the matching public key as static/key/public.pem. Node's
// crypto refuses PKCS#1 v1.5 decryption, so the stub uses the same library as the app.
let decrypter: JSEncrypt | null = null;

/** Turns the login's password field (Base64 RSA ciphertext) back into the typed password. */
export function decryptPassword(sent: string): string | null {
  if (!sent) return null;
  decrypter ??= (() => {
    const d = new JSEncrypt();
    d.setPrivateKey(privateKey);
    return d;
  })();
  const plain = decrypter.decrypt(sent);
  return typeof plain === 'string' ? plain : null;
}
