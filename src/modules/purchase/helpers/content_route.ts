import { contentKindOf } from '@/models/content_kind.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { MediaType } from '@/shared/constant';
import { getVideoCover } from '@/shared/utils/oss_url.ts';

/** What a broker's or a related content thumbnail knows of its content. */
export interface ContentRef {
  readonly id: string;
  readonly imageForm: number;
  readonly dataSource: number;
  readonly images: string;
}

/**
 * The content page of a content: its id and its kind's number ("0" web article, "1" post,
 * "2" video); `enableLoading` is written only when given.
 */
export function contentRoute(content: ContentRef, enableLoading?: boolean): string {
  const query = new URLSearchParams({ id: content.id, type: String(contentKindOf(content).number) });
  if (enableLoading !== undefined) query.set('enableLoading', String(enableLoading));
  return `${AppRoutes.sharedContent}?${query.toString()}`;
}

/** The picture of a content thumbnail: the image itself, or the video's frame. */
export function contentThumbnail(content: Pick<ContentRef, 'imageForm' | 'images'>): string {
  return content.imageForm === MediaType.IMAGE.number ? content.images : getVideoCover(content.images);
}
