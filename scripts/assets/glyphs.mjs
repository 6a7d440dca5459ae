// Simple geometric glyphs drawn in a unit box (0..1); `place` puts one on the canvas.
import { circle, ellipse, intersect, polygon, ring, roundRect, segment, star, subtract, union } from './raster.mjs';

/**
 * Maps a canvas point into the unit box, then multiplies the distance by `size` to turn it back
 * into pixels. `Canvas.fill` fades an edge over one pixel, so unscaled distances, which are
 * fractions of the box, would smear the glyph into a blur. With ox = oy = 10 and size 50, the
 * point (35, 35) becomes (0.5, 0.5); a circle of radius 0.4 there answers -0.4, scaled to -20
 * pixels. `size` must be above zero, and nothing is clipped to the box.
 */
export const place = (glyph, ox, oy, size) => (x, y) => glyph((x - ox) / size, (y - oy) / size) * size;

/**
 * Two strokes meeting at (0.45, 0.65), where their round ends close the corner. `w` is the stroke
 * width as a fraction of the box, so it grows with the placed size. The glyphs below subtract this
 * shape, so the tick shows as a hole through which the background is seen.
 */
const check = (w = 0.09) => union(segment(0.32, 0.52, 0.45, 0.65, w), segment(0.45, 0.65, 0.7, 0.38, w));

/**
 * Each value is a distance function in box units with y growing downwards, built once at load.
 * `BY_WORD` refers to the keys as strings, so rename a key in both places. A glyph is painted in
 * one go, so inner detail has to be a hole made with `subtract`. Some holes run past the edge they
 * open, like the house door ending at 0.89 under a wall ending at 0.88, so that no sliver stays.
 * Shoulders are tall round rectangles reaching 1.2 and cut flat by a half plane, which keeps their
 * lower round corners out of sight.
 */
export const glyphs = {
  house: subtract(
    union(polygon([[0.5, 0.12], [0.92, 0.5], [0.08, 0.5]]), roundRect(0.2, 0.42, 0.8, 0.88, 0.05)),
    roundRect(0.42, 0.62, 0.58, 0.89, 0.03),
  ),
  person: union(circle(0.5, 0.3, 0.17), intersect(roundRect(0.17, 0.54, 0.83, 1.2, 0.3), (_x, y) => y - 0.9)),
  personAdd: union(
    circle(0.4, 0.3, 0.16),
    intersect(roundRect(0.1, 0.54, 0.7, 1.2, 0.28), (_x, y) => y - 0.88),
    segment(0.82, 0.3, 0.82, 0.58, 0.08),
    segment(0.68, 0.44, 0.96, 0.44, 0.08),
  ),
  people: union(
    circle(0.38, 0.32, 0.14),
    intersect(roundRect(0.12, 0.54, 0.64, 1.2, 0.24), (_x, y) => y - 0.86),
    circle(0.7, 0.38, 0.11),
    intersect(roundRect(0.56, 0.56, 0.92, 1.2, 0.18), (_x, y) => y - 0.86),
  ),
  bubble: subtract(
    union(roundRect(0.1, 0.15, 0.9, 0.72, 0.14), polygon([[0.26, 0.64], [0.5, 0.64], [0.22, 0.9]])),
    union(circle(0.32, 0.44, 0.055), circle(0.5, 0.44, 0.055), circle(0.68, 0.44, 0.055)),
  ),
  plus: union(segment(0.5, 0.2, 0.5, 0.8, 0.13), segment(0.2, 0.5, 0.8, 0.5, 0.13)),
  cross: union(segment(0.28, 0.28, 0.72, 0.72, 0.11), segment(0.72, 0.28, 0.28, 0.72, 0.11)),
  doc: subtract(
    roundRect(0.2, 0.1, 0.8, 0.9, 0.08),
    union(segment(0.33, 0.34, 0.67, 0.34, 0.06), segment(0.33, 0.5, 0.67, 0.5, 0.06), segment(0.33, 0.66, 0.55, 0.66, 0.06)),
  ),
  docCheck: subtract(roundRect(0.2, 0.1, 0.8, 0.9, 0.08), check(0.08)),
  coin: subtract(circle(0.5, 0.5, 0.4), union(ring(circle(0.5, 0.5, 0.29), 0.05), segment(0.5, 0.36, 0.5, 0.64, 0.07))),
  ticket: subtract(
    roundRect(0.1, 0.25, 0.9, 0.75, 0.08),
    union(circle(0.1, 0.5, 0.1), circle(0.9, 0.5, 0.1), segment(0.64, 0.34, 0.64, 0.66, 0.035)),
  ),
  star: star(0.5, 0.53, 0.42, 0.18),
  building: subtract(
    roundRect(0.22, 0.1, 0.78, 0.9, 0.05),
    union(
      roundRect(0.31, 0.2, 0.45, 0.32, 0.02),
      roundRect(0.55, 0.2, 0.69, 0.32, 0.02),
      roundRect(0.31, 0.42, 0.45, 0.54, 0.02),
      roundRect(0.55, 0.42, 0.69, 0.54, 0.02),
      roundRect(0.42, 0.68, 0.58, 0.91, 0.02),
    ),
  ),
  pencil: union(segment(0.3, 0.7, 0.74, 0.26, 0.15), polygon([[0.14, 0.86], [0.19, 0.64], [0.36, 0.81]])),
  pin: subtract(union(circle(0.5, 0.4, 0.29), polygon([[0.25, 0.52], [0.75, 0.52], [0.5, 0.92]])), circle(0.5, 0.4, 0.11)),
  bars: union(
    roundRect(0.18, 0.5, 0.34, 0.86, 0.04),
    roundRect(0.42, 0.3, 0.58, 0.86, 0.04),
    roundRect(0.66, 0.14, 0.82, 0.86, 0.04),
  ),
  picture: union(
    subtract(roundRect(0.1, 0.18, 0.9, 0.82, 0.08), roundRect(0.17, 0.25, 0.83, 0.75, 0.04)),
    polygon([[0.2, 0.72], [0.42, 0.42], [0.58, 0.62], [0.68, 0.52], [0.8, 0.72]]),
    circle(0.68, 0.36, 0.06),
  ),
  play: subtract(roundRect(0.1, 0.18, 0.9, 0.82, 0.1), polygon([[0.42, 0.34], [0.42, 0.66], [0.68, 0.5]])),
  refresh: union(
    subtract(ring(circle(0.5, 0.5, 0.3), 0.1), polygon([[0.5, 0.5], [0.95, 0.05], [0.95, 0.5]])),
    polygon([[0.68, 0.12], [0.86, 0.34], [0.6, 0.38]]),
  ),
  flag: union(segment(0.28, 0.15, 0.28, 0.88, 0.08), polygon([[0.3, 0.16], [0.82, 0.3], [0.3, 0.5]])),
  crown: union(
    polygon([[0.15, 0.7], [0.15, 0.3], [0.33, 0.5], [0.5, 0.22], [0.67, 0.5], [0.85, 0.3], [0.85, 0.7]]),
    roundRect(0.15, 0.74, 0.85, 0.84, 0.03),
  ),
  shield: subtract(
    polygon([[0.5, 0.1], [0.85, 0.22], [0.8, 0.58], [0.5, 0.9], [0.2, 0.58], [0.15, 0.22]]),
    check(0.08),
  ),
  clock: union(ring(circle(0.5, 0.5, 0.36), 0.09), segment(0.5, 0.5, 0.5, 0.28, 0.08), segment(0.5, 0.5, 0.66, 0.58, 0.08)),
  checkCircle: subtract(circle(0.5, 0.5, 0.4), check(0.09)),
  crossCircle: subtract(circle(0.5, 0.5, 0.4), union(segment(0.36, 0.36, 0.64, 0.64, 0.08), segment(0.64, 0.36, 0.36, 0.64, 0.08))),
  bangCircle: subtract(circle(0.5, 0.5, 0.4), union(segment(0.5, 0.3, 0.5, 0.56, 0.09), circle(0.5, 0.69, 0.05))),
  trash: union(
    roundRect(0.26, 0.3, 0.74, 0.88, 0.06),
    segment(0.18, 0.22, 0.82, 0.22, 0.07),
    segment(0.42, 0.14, 0.58, 0.14, 0.07),
  ),
  diamond: polygon([[0.5, 0.12], [0.88, 0.5], [0.5, 0.88], [0.12, 0.5]]),
  headset: union(
    subtract(ring(circle(0.5, 0.52, 0.3), 0.08), (_x, y) => 0.52 - y),
    roundRect(0.14, 0.48, 0.3, 0.74, 0.06),
    roundRect(0.7, 0.48, 0.86, 0.74, 0.06),
  ),
  idFace: union(
    subtract(roundRect(0.08, 0.2, 0.92, 0.8, 0.08), roundRect(0.14, 0.26, 0.86, 0.74, 0.04)),
    circle(0.35, 0.44, 0.08),
    intersect(ellipse(0.35, 0.7, 0.15, 0.13), (_x, y) => y - 0.7),
    segment(0.55, 0.4, 0.78, 0.4, 0.05),
    segment(0.55, 0.52, 0.78, 0.52, 0.05),
    segment(0.55, 0.64, 0.7, 0.64, 0.05),
  ),
  idBack: union(
    subtract(roundRect(0.08, 0.2, 0.92, 0.8, 0.08), roundRect(0.14, 0.26, 0.86, 0.74, 0.04)),
    star(0.3, 0.42, 0.09, 0.04),
    segment(0.45, 0.42, 0.78, 0.42, 0.05),
    segment(0.22, 0.6, 0.78, 0.6, 0.05),
  ),
  heart: union(circle(0.34, 0.38, 0.19), circle(0.66, 0.38, 0.19), polygon([[0.16, 0.46], [0.84, 0.46], [0.5, 0.86]])),
  dots: union(circle(0.2, 0.5, 0.08), circle(0.5, 0.5, 0.08), circle(0.8, 0.5, 0.08)),
  share: union(
    circle(0.74, 0.24, 0.12),
    circle(0.26, 0.5, 0.12),
    circle(0.74, 0.76, 0.12),
    segment(0.26, 0.5, 0.74, 0.24, 0.06),
    segment(0.26, 0.5, 0.74, 0.76, 0.06),
  ),
};

/** Picks a glyph for an image name by the words in it. */
const BY_WORD = [
  [/zan/, 'heart'],
  [/^more$/, 'dots'],
  [/_add_/, 'plus'],
  [/call_/, 'headset'],
  [/content_type/, 'bars'],
  [/trading_area/, 'pin'],
  [/association_tag/, 'star'],
  [/address_book/, 'people'],
  [/_call$/, 'headset'],
  [/copy/, 'doc'],
  [/house|home/, 'house'],
  [/chat|message|feedback|inform|word/, 'bubble'],
  [/coin/, 'coin'],
  [/coupon|ticket/, 'ticket'],
  [/vip/, 'crown'],
  [/collect|star/, 'star'],
  [/service_company|company|business/, 'building'],
  [/^me$|^me_|avatar/, 'person'],
  [/contact|customer|user/, 'people'],
  [/edit/, 'pencil'],
  [/circle_close|close/, 'cross'],
  [/delete/, 'trash'],
  [/map/, 'pin'],
  [/market|mall|_list$/, 'bars'],
  [/send_image|share_image|image/, 'picture'],
  [/video/, 'play'],
  [/article|report|order|card|policy/, 'doc'],
  [/poster/, 'picture'],
  [/mission|task|purchase/, 'docCheck'],
  [/renew|recharge/, 'refresh'],
  [/active/, 'flag'],
  [/auth|real_name/, 'shield'],
  [/bound/, 'checkCircle'],
  [/rejected/, 'crossCircle'],
  [/unverified/, 'bangCircle'],
  [/review/, 'clock'],
  [/service/, 'headset'],
  [/send/, 'plus'],
  [/id_face/, 'idFace'],
  [/id_back/, 'idBack'],
];

/**
 * The first matching row wins, so narrow words must stay above the broad ones they contain:
 * `send_image` gets the picture only because its row precedes `/send/`, which would give a plus.
 * Words match anywhere in the name and are case-sensitive, so `small` matches `mall` and gets the
 * bars. Pass the name without its extension: patterns such as `/^more$/` and `/_list$/` are tied
 * to the end, and `more.png` would fall through to the diamond.
 */
export function glyphFor(name) {
  // The lookup result is returned as it is, so a row naming a key absent from `glyphs` yields
  // undefined rather than the diamond. The patterns carry no `g` flag, which lets the same regex
  // objects be tested on name after name without remembering a position.
  for (const [re, glyph] of BY_WORD) if (re.test(name)) return glyphs[glyph];
  // A name with none of the words, such as `arrow_left`, still gets a drawable shape.
  return glyphs.diamond;
}
