import type { MediaEntity } from '@/models/media.entity.ts';
import { logWarning } from '@/platform/log';
import { MediaContentType, MediaType } from '@/shared/constant/media.ts';

export interface MediaCardKind {
  /** How the cover shows: a picture or a video frame. */
  readonly cover: 'image' | 'video';
  /** The content kind the detail opens with. */
  readonly content: MediaContentType;
}

const warned = new Set<number>();

/**
 * The card's kind: `imageForm` 2 is a video, 1 a post (an imported article with `dataSource` 2).
 * A form the app does not know shows as a picture card and opens as a post (logged once per form),
 * so one odd record never breaks a feed.
 */
export function mediaCardKind(item: Pick<MediaEntity, 'imageForm' | 'dataSource'>): MediaCardKind {
  if (item.imageForm === MediaType.VIDEO.number) return { cover: 'video', content: MediaContentType.VIDEO };
  if (item.imageForm !== MediaType.IMAGE.number && !warned.has(item.imageForm)) {
    warned.add(item.imageForm);
    logWarning('MediaCard', 'imageForm', `unknown imageForm ${item.imageForm}: shown as a picture`);
  }
  if (item.imageForm === MediaType.IMAGE.number && item.dataSource === 2) return { cover: 'image', content: MediaContentType.WEB };
  return { cover: 'image', content: MediaContentType.POST };
}

/** The state badge of the viewer's own item on a home page, or null. */
export function ownBadge(item: Pick<MediaEntity, 'isTop' | 'auditStatus'>): { text: string; color: string } | null {
  if (item.isTop === true) return item.auditStatus === 1 ? { text: '置顶', color: '#FE9922' } : null;
  if (item.auditStatus === 0) return { text: '审核中', color: '#3E7EFF' };
  if (item.auditStatus === 2) return { text: '未通过', color: 'rgba(111, 123, 127, 0.8)' };
  return null;
}

/** The first address of `images` (a feed may send several, joined by commas). */
export function coverAddress(images: string): string {
  return images.split(/,(?=https?:\/\/)/)[0]?.trim() ?? '';
}

/** The detail route of a card: its path with `id`, `type` and `enableLoading`. */
export function mediaDetailRoute(item: Pick<MediaEntity, 'id' | 'imageForm' | 'dataSource'>, isHome: boolean, enableLoading: boolean): string {
  const query = new URLSearchParams({
    id: item.id,
    type: String(mediaCardKind(item).content.number),
    enableLoading: enableLoading ? 'true' : 'false',
  });
  return `${isHome ? '/homepage-content' : '/shared-content'}?${query.toString()}`;
}
