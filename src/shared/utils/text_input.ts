/**
 * Lengths and cuts of what the user typed, counted in characters as they are seen (code points),
 * so that a name of rare characters outside the basic plane is neither cut in half nor counted
 * twice.
 */
export function charCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** The first `max` characters of the text. */
export function cutChars(text: string, max: number): string {
  if (text.length <= max) return text;
  let out = '';
  let n = 0;
  for (const ch of text) {
    if (n === max) break;
    out += ch;
    n++;
  }
  return out;
}

/** Trimmed at both ends and without line feeds: the form of a text that is sent. */
export function sendable(text: string): string {
  return text.trim().replaceAll('\n', '');
}

const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** A phone number has 9 to 16 characters of digits, blanks and the usual separators. */
export function isValidPhone(phone: string): boolean {
  const n = charCount(phone);
  return n >= 9 && n <= 16 && PHONE.test(phone);
}
