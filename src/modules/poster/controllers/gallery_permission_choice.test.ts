/*
 * Checks which gallery permission a system leads to, with Android cases on both sides of release
 * 13.
 */
import { expect, it } from 'vitest';
import type { SystemRelease } from '@/platform/gallery';
import { galleryPermissionFor } from './gallery_permission_choice.ts';

// An empty Android release reads as NaN, and NaN < 13 is false, hence photos.
it.each<[SystemRelease, string]>([
  [{ os: 'android', release: '12' }, 'storage'],
  [{ os: 'android', release: '8.1.0' }, 'storage'],
  [{ os: 'android', release: '13' }, 'photos'],
  [{ os: 'android', release: '14' }, 'photos'],
  [{ os: 'android', release: '' }, 'photos'],
  [{ os: 'ios', release: '9' }, 'photos'],
  [{ os: 'web', release: '' }, 'photos'],
])('%j asks for %s', (system, kind) => {
  expect(galleryPermissionFor(system)).toBe(kind);
});
