import { record, t, type RecordOf } from '@/shared/record';

/** One highlight of a category list. */
export const HighlightEntity = record('HighlightEntity', {
  id: t.text,
  /** Also the share thumbnail of the detail page opened from the list. */
  cover: t.text,
  title: t.text,
  startTime: t.text,
});
export type HighlightEntity = RecordOf<typeof HighlightEntity>;

/** One result of the highlights search. */
export const SearchHighlightEntity = record('SearchHighlightEntity', {
  id: t.text,
  title: t.text,
});
export type SearchHighlightEntity = RecordOf<typeof SearchHighlightEntity>;

/** The categories, in tab order; the category number sent is the position plus 1. */
export const HIGHLIGHT_CATEGORIES: readonly string[] = ['楼市资讯', '土拍速报', '板块分析', '楼盘测评', '城市资讯'];
