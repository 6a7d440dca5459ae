/**
 * Turns the login's password field back into the typed password. The app sends it encrypted
 * with the platform's public key; until the key pair is in place the stub takes it as sent.
 */
export function decryptPassword(sent: string): string | null {
  return sent;
}
