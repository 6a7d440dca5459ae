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
export {
  galleryPermission,
  setGalleryPermission,
  type GalleryPermission,
  type GalleryPermissionKind,
  type SystemRelease,
} from './gallery_permission.ts';
