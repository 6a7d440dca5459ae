export { Gallery, MemoryGallerySaver, webGallerySaver, type GallerySaver } from './gallery.ts';
