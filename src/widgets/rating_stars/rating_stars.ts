export type StarKind = 'full' | 'half' | 'empty';

export const STAR_IMAGES: Record<StarKind, string> = {
  full: 'static/images/icon_star_full.png',
  half: 'static/images/icon_star_half.png',
  empty: 'static/images/icon_star_empty.png',
};

/** Five stars for half the score: 10 fills all five, 7 gives three full, one half, one empty. */
export function starKinds(score: number): StarKind[] {
  const v = Number.isFinite(score) ? score / 2 : 0;
  const floor = Math.floor(v);
  const ceil = Math.ceil(v);
  return [0, 1, 2, 3, 4].map((k) => (k < floor ? 'full' : k === floor && k < ceil ? 'half' : 'empty'));
}

/** The shortest decimal form, with ".0" for a whole number (9.0, 8.5). */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
