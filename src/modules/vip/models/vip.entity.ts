/*
 * Declares a membership package once, as a runtime record and as the type derived from it under
 * the same name, so a field changed in the record changes in both. The fields wrapped in t.opt are
 * optional, and the cards supply fallbacks for them.
 */
import { record, t, type RecordOf } from '@/shared/record';

/** A membership package of a city. */
export const VipEntity = record('VipEntity', {
  awardDays: t.int,
  awardEnergyNum: t.int,
  cityId: t.text,
  createBy: t.text,
  createByName: t.text,
  createTime: t.text,
  id: t.text,
  appleProductId: t.opt(t.text),
  isRepeat: t.int,
  lifeDays: t.int,
  price: t.number,
  status: t.int,
  updateBy: t.text,
  updateByName: t.text,
  updateTime: t.text,
  vipPackageName: t.text,
  description: t.opt(t.text),
});
export type VipEntity = RecordOf<typeof VipEntity>;

/** The debug log's text form of a package. */
export const vipText = (v: VipEntity): string =>
  `VipEntity : id:${v.id}, price:${v.price}, description:${v.description},appleProductId:${v.appleProductId}`;
