import { EstateEntity } from '@/models/estate.entity.ts';
import { PostEntity } from '@/models/post.entity.ts';
import { contentKindOf } from '@/models/content_kind.ts';
import { MediaContentType, MediaType } from '@/shared/constant';
import { getVideoCover } from '@/shared/utils/oss_url.ts';
import { record, t, type RecordOf } from '@/shared/record';

/** One collection as the server lists it; `objectTags` is the collected object's JSON snapshot. */
export const CollectEntity = record('CollectEntity', {
  accountType: t.int,
  customerId: t.text,
  id: t.text,
  objectId: t.text,
  objectName: t.text,
  objectTags: t.text,
  /** 1 an estate, 2 a content. */
  objectType: t.int,
  status: t.int,
});
export type CollectEntity = RecordOf<typeof CollectEntity>;

export const CollectObjectType = { estate: 1, content: 2 } as const;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The collected estate as its page stored it; null when the snapshot cannot be read. */
export const estateSnapshotOf = (c: CollectEntity): EstateEntity | null => EstateEntity.tryRead(parsed(c.objectTags)) ?? null;

/** The collected content as its detail stored it; null when the snapshot cannot be read. */
export const postSnapshotOf = (c: CollectEntity): PostEntity | null => PostEntity.tryRead(parsed(c.objectTags)) ?? null;

/** The first address of a snapshot's "images": a list, or one text of addresses joined by ",". */
export function firstImageOf(images: unknown): string {
  if (Array.isArray(images)) return typeof images[0] === 'string' ? images[0] : '';
  return typeof images === 'string' ? (images.split(',')[0] ?? '') : '';
}

export interface PostCardFace {
  readonly cover: string;
  readonly isVideo: boolean;
  /** The content detail's "type". */
  readonly kind: MediaContentType;
}

export function postCardFace(post: PostEntity): PostCardFace {
  const isVideo = post.imageForm === MediaType.VIDEO.number;
  const first = firstImageOf(post.images);
  return { cover: isVideo ? getVideoCover(first) : first, isVideo, kind: contentKindOf(post) };
}
