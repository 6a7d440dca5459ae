import { record, t, type RecordOf } from '@/shared/record';

/** One action of a customer on the broker's content or home page. */
export const TimeLineEntity = record('TimeLineEntity', {
  accountId: t.text,
  accountName: t.text,
  accountType: t.int,
  actionTimes: t.int,
  actionType: t.text,
  id: t.text,
  objectDesc: t.text,
  objectId: t.text,
  objectImage: t.text,
  objectName: t.text,
  objectShareNum: t.int,
  objectTags: t.text,
  objectType: t.text,
  objectViewNum: t.int,
  refAccountId: t.text,
  refAccountType: t.int,
  createTime: t.text,
  createByName: t.text,
  createBy: t.text,
  updateTime: t.text,
  updateByName: t.text,
  updateBy: t.text,
});
export type TimeLineEntity = RecordOf<typeof TimeLineEntity>;

/** The activity grouped under the server's headings, in the server's order. */
export type TimeLineGroup = { heading: string; actions: TimeLineEntity[] };

/** The fields of a content item that are shown as tags, in the order they are shown. */
export type ContentTagField = 'buildName' | 'circleName' | 'activityName';
const TAG_FIELDS: readonly ContentTagField[] = ['buildName', 'circleName', 'activityName'];

export interface ContentTags {
  /** The first picture (or the video), to be turned into a cover. */
  cover: string | null;
  isImage: boolean;
  /** The present ones only, each with the field it came from (which gives its look). */
  tags: Array<{ field: ContentTagField; text: string }>;
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * What a viewed content item's embedded JSON text says about it. A text that is not a JSON
 * object gives no cover and no tags rather than failing the whole timeline.
 */
export function contentTagsOf(objectTags: string): ContentTags {
  let v: unknown;
  try {
    v = JSON.parse(objectTags);
  } catch {
    v = null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return { cover: null, isImage: false, tags: [] };
  const o = v as Record<string, unknown>;
  const first = text(o.images)?.split(',')[0]?.trim();
  return {
    cover: first ? first : null,
    isImage: o.imageForm === 1,
    tags: TAG_FIELDS.flatMap((field) => {
      const value = text(o[field]);
      return value === null ? [] : [{ field, text: value }];
    }),
  };
}
