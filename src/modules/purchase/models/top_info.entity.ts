import { record, t, type RecordOf } from '@/shared/record';

/** One ranked entry of a paid top board; which of the optional keys it fills depends on the board's kind. */
export const TopItemEntity = record('TopItemEntity', {
  topType: t.skip(t.int),
  id: t.text,
  /** The ranked thing: an estate id, a broker's user id or a highlight id. */
  targetId: t.text,
  title: t.text,
  topId: t.skip(t.text),
  remark: t.opt(t.text),
  avgPrice: t.opt(t.text),
  avatar: t.opt(t.text),
  brokerName: t.opt(t.text),
  buildName: t.opt(t.text),
  cover: t.opt(t.text),
  /** A broker's score from 0 to 10, as decimal text. */
  point: t.opt(t.text),
});
export type TopItemEntity = RecordOf<typeof TopItemEntity>;

/** The board itself; its entries first place first, in the server's order. */
export const TopEntity = record('TopEntity', {
  topName: t.skip(t.text),
  topType: t.skip(t.int),
  id: t.text,
  cityId: t.skip(t.int),
  detailList: t.list(t.rec(TopItemEntity)),
});
export type TopEntity = RecordOf<typeof TopEntity>;

/** One board as the board list returns it, with the title the client shows. */
export const TopInfoEntity = record('TopInfoEntity', {
  displayName: t.text,
  top: t.rec(TopEntity),
});
export type TopInfoEntity = RecordOf<typeof TopInfoEntity>;
