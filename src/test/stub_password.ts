import { encryptPassword, loadPublicKey } from '@/modules/login/password_cipher.ts';

/** The password field as the login screen sends it: encrypted with the app's public key. */
export const sentPassword = async (plain: string): Promise<string> => encryptPassword(plain, await loadPublicKey());
