import { MediaContentType, MediaType } from '@/shared/constant';

/** The kind of a content item, decided by the same rule wherever it is needed. */
export function contentKindOf(item: {
  readonly imageForm: number;
  readonly dataSource: number;
}): MediaContentType {
  if (item.imageForm !== MediaType.IMAGE.number) return MediaContentType.VIDEO;
  return item.dataSource === 2 ? MediaContentType.WEB : MediaContentType.POST;
}
