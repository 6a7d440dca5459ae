/**
 * Lengths and cuts of what the user typed, counted in code points, so that a name of rare
 * characters outside the basic plane is counted once.
 */
export function charCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

// Older web views lack the segmenter; there a cut falls back to code points.
const graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

function* charactersOf(text: string): Iterable<string> {
  if (!graphemes) {
    yield* text;
    return;
  }
  for (const { segment } of graphemes.segment(text)) yield segment;
}

/**
 * The longest start of the text of at most `max` code points that ends where a character as
 * seen ends: a family, a flag, a hand with its skin tone or a letter with its accent is kept
 * whole or left out, never cut in half.
 */
export function cutChars(text: string, max: number): string {
  if (text.length <= max) return text;
  let out = '';
  let n = 0;
  for (const piece of charactersOf(text)) {
    const size = charCount(piece);
    if (n + size > max) break;
    out += piece;
    n += size;
  }
  return out;
}

/** What a field with a limit keeps of an edit, and where its cursor goes when that differs. */
export interface LimitedEdit {
  text: string;
  /** The selection to put back (UTF-16 offsets into `text`); null leaves the field's own. */
  selection: { start: number; end: number } | null;
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The part of `prev` that an edit replaced and the text put in its place. `caret` (the
 * cursor after the edit, when known) settles where a repeated character went in.
 */
function editOf(prev: string, next: string, caret: number | null) {
  let suffix = 0;
  if (caret !== null && caret >= 0 && caret <= next.length && next.length - caret <= prev.length && prev.endsWith(next.slice(caret))) {
    suffix = next.length - caret;
  } else {
    const most = Math.min(prev.length, next.length);
    while (suffix < most && prev[prev.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix++;
  }
  // Never split a character outside the basic plane.
  if (suffix > 0 && isLowSurrogate(next.charCodeAt(next.length - suffix))) suffix--;
  let start = 0;
  const most = Math.min(prev.length, next.length) - suffix;
  while (start < most && prev[start] === next[start]) start++;
  if (start > 0 && isLowSurrogate(next.charCodeAt(start))) start--;
  return { start, removed: prev.slice(start, prev.length - suffix), inserted: next.slice(start, next.length - suffix), tail: prev.slice(prev.length - suffix) };
}

/**
 * An edit of a field that takes at most `max` characters. An edit that leaves the text within
 * the limit, or no longer than it was, is kept. One that would make it longer than the limit
 * keeps what was there: the piece it puts in is cut to the room left (a paste into a field
 * that is not full), and with no room left the edit is refused, the text and the cursor as
 * they were. `caret` is the cursor after the edit, when known.
 */
export function limitEdit(prev: string, next: string, caret: number | null, max: number): LimitedEdit {
  const count = charCount(next);
  if (count <= max || count <= charCount(prev)) return { text: next, selection: null };
  const { start, removed, inserted, tail } = editOf(prev, next, caret);
  const room = max - (charCount(prev) - charCount(removed));
  if (room <= 0) return { text: prev, selection: { start, end: start + removed.length } };
  const kept = cutChars(inserted, room);
  const end = start + kept.length;
  return { text: prev.slice(0, start) + kept + tail, selection: { start: end, end } };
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
