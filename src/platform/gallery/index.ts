export { Gallery, MemoryGallerySaver, nativeGallerySaver, webGallerySaver, type GallerySaver } from './gallery.ts';
export {
  galleryPermission,
  setGalleryPermission,
  type GalleryPermission,
  type GalleryPermissionKind,
  type SystemRelease,
} from './gallery_permission.ts';
