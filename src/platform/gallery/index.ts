export {
  albumSaver,
  ALBUM_NAME,
  Gallery,
  MemoryGallerySaver,
  pictureType,
  webGallerySaver,
  type GallerySaver,
  type MediaPort,
  type SaveOutcome,
} from './gallery.ts';
