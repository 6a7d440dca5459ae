import { record, t, type RecordOf } from '@/shared/record';

/** A tag of a result; `key` "1" or "2" draws it in the active style. */
export const SearchLabelEntity = record('SearchLabelEntity', {
  key: t.text,
  value: t.text,
});
export type SearchLabelEntity = RecordOf<typeof SearchLabelEntity>;

/** The activity of an activity result; only its id and name are used. */
export const SearchActivityEntity = record('SearchActivityEntity', {
  assignmentCount: t.skip(t.int),
  auditStatus: t.skip(t.int),
  complaintCount: t.skip(t.int),
  distributeCount: t.skip(t.int),
  shareCount: t.skip(t.int),
  shelfStatus: t.skip(t.int),
  trafficCount: t.skip(t.int),
  type: t.skip(t.int),
  viewCount: t.skip(t.int),
  auditTime: t.skip(t.text),
  brokerTypes: t.skip(t.text),
  buildIds: t.skip(t.text),
  cityIds: t.skip(t.text),
  cityNames: t.skip(t.text),
  endTime: t.skip(t.text),
  id: t.text,
  name: t.text,
  startTime: t.skip(t.text),
  buildNames: t.skip(t.opt(t.text)),
});
export type SearchActivityEntity = RecordOf<typeof SearchActivityEntity>;

/** One search result, of any of the four kinds. */
export const SearchRecordEntity = record('SearchRecordEntity', {
  id: t.text,
  title: t.text,
  type: t.skip(t.opt(t.int)),
  activity: t.opt(t.rec(SearchActivityEntity)),
  /** Activity results: 1 a coupon task, anything else a reward task. */
  activityType: t.opt(t.int),
  /** 2 marks a web article. */
  dataSource: t.opt(t.int),
  description: t.opt(t.text),
  /** Content results: 1 image, 2 video. */
  imageForm: t.opt(t.int),
  labelList: t.skip(t.opt(t.list(t.text))),
  relLabelList: t.opt(t.list(t.rec(SearchLabelEntity))),
  lat: t.skip(t.opt(t.text)),
  lng: t.skip(t.opt(t.text)),
});
export type SearchRecordEntity = RecordOf<typeof SearchRecordEntity>;
