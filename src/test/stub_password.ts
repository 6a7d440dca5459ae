import { readFileSync } from 'node:fs';
import { encryptPassword } from '@/modules/login/password_cipher.ts';

const publicPem = readFileSync(new URL('../../public/static/key/public.pem', import.meta.url), 'utf8');

/** The password field as the login screen sends it: encrypted with the app's public key. */
export const sentPassword = (plain: string): Promise<string> => encryptPassword(plain, publicPem);
