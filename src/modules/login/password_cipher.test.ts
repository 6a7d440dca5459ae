/*
 * Checks the password cipher against the stub's decryption, and the byte count that decides
 * whether a password fits one RSA block. The lengths tried sit on both sides of 245 bytes, in
 * ASCII and in Chinese.
 */
import { describe, expect, it } from 'vitest';
import { decryptPassword } from '@stub/auth/crypto.ts';
import publicPem from '../../../public/static/key/public.pem?raw';
import { encodedLength, encryptPassword, PasswordTooLongError, PublicKeyError } from './password_cipher.ts';

// The stub's key is 2048 bits: one block carries at most 256 - 11 bytes.
const MAX = 245;

describe('encryptPassword', () => {
  // The longest Chinese row is 81 × 3 + 2 = 245 bytes, exactly `MAX`.
  it.each([
    ['ascii', 'Qiv123456'],
    ['one character', 'a'],
    ['Chinese', '密码Qiv'],
    ['the longest ascii', 'x'.repeat(MAX)],
    ['the longest Chinese (3 bytes each)', '密'.repeat(81) + 'xx'],
  ])('round-trips %s through the stub', async (_, password) => {
    const sent = await encryptPassword(password, publicPem);
    // An RSA ciphertext is as long as the modulus, 2048 / 8 = 256 bytes, whatever the password's
    // length.
    expect(atob(sent)).toHaveLength(256);
    expect(decryptPassword(sent)).toBe(password);
  });

  it('pads at random, so the same password is sent differently each time', async () => {
    const [a, b] = [await encryptPassword('Qiv123456', publicPem), await encryptPassword('Qiv123456', publicPem)];
    expect(a).not.toBe(b);
  });

  it.each([
    ['ascii', 'x'.repeat(MAX + 1)],
    // 82 UTF-16 units, which the library alone would let through cut short.
    ['Chinese', '密'.repeat(82)],
  ])('refuses a %s password longer than one block', async (_, password) => {
    // Both rows take 246 bytes: 245 + 1 and 82 × 3.
    await expect(encryptPassword(password, publicPem)).rejects.toBeInstanceOf(PasswordTooLongError);
  });

  it('refuses a key that is not a public key', async () => {
    await expect(encryptPassword('Qiv123456', 'not a key')).rejects.toBeInstanceOf(PublicKeyError);
  });
});

// `é` is U+00E9, between 0x80 and 0x800, hence 2 bytes.
describe('encodedLength', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['密码', 6],
    // The library writes each half of a pair as 3 bytes.
    ['😀', 6],
  ])('%j takes %i bytes', (text, bytes) => {
    expect(encodedLength(text)).toBe(bytes);
  });
});
