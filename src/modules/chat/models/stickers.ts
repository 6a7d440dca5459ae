import type { Sticker, StickerPackage } from '@/services/im.service.ts';
import faceSets from './face_sets.json';

/** Where the app's own image face sets live (drawn by scripts/assets/draw_stickers.mjs). */
export const FACE_BASE = 'static/custom_face_resource/';
/** Every image face set's package carries this name, as peers expect. */
export const FACE_PACKAGE_NAME = '4349';

const fileOf = (face: string): string => `${face}@2x.png`;

/** One package per image face set, each sticker named by its file and indexed by its position. */
export function imageFacePackages(): StickerPackage[] {
  return faceSets.sets.map((set) => {
    const stickers: Sticker[] = set.faces.map((face, index) => ({ name: fileOf(face), index }));
    return {
      name: FACE_PACKAGE_NAME,
      baseUrl: `${FACE_BASE}${set.name}`,
      stickers,
      menuItem: { name: 'naughty.png', index: 0 },
      isEmoji: true,
      isCustom: true,
    };
  });
}

/** The image of a sticker of a package (path relative to the app's base). */
export const stickerPath = (pkg: StickerPackage, sticker: Sticker): string => `${pkg.baseUrl ?? ''}/${sticker.name}`;

/** The image a received face message names by its data, or null when no set has it. */
export function facePathOf(data: string): string | null {
  for (const set of faceSets.sets) if (set.faces.includes(data)) return `${FACE_BASE}${set.name}/${fileOf(data)}`;
  return null;
}
