import type { GalleryPermissionKind, SystemRelease } from '@/platform/gallery';

/** The leading number of a release text ("8.1.0" gives 8); NaN when it has none. */
export function majorRelease(release: string): number {
  const head = /^\s*(\d+)/.exec(release);
  return head ? Number(head[1]) : NaN;
}

/**
 * The permission a gallery save asks for: Android releases before 13 save through the storage
 * permission, later ones and every other system through the photos permission.
 */
export function galleryPermissionFor({ os, release }: SystemRelease): GalleryPermissionKind {
  if (os !== 'android') return 'photos';
  const major = majorRelease(release);
  // a release that cannot be read asks for photos, which newer systems still grant
  return major < 13 ? 'storage' : 'photos';
}
