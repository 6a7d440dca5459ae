export type TextPiece = { text: string; light: boolean };

/**
 * Splits a text around every exact occurrence of the keyword (letter case counts). Plain text
 * search, never a pattern: the keyword is what the user typed.
 */
export function splitHighlight(text: string, keyword: string): TextPiece[] {
  if (!keyword) return [{ text, light: false }];
  const pieces: TextPiece[] = [];
  let position = 0;
  for (;;) {
    const at = text.indexOf(keyword, position);
    if (at < 0) break;
    if (at > position) pieces.push({ text: text.slice(position, at), light: false });
    pieces.push({ text: keyword, light: true });
    position = at + keyword.length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position), light: false });
  return pieces;
}
