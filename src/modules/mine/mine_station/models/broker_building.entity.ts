import { record, t, type RecordOf } from '@/shared/record';

/** One building slot of the signed-in broker. */
export const BrokerBuildingEntity = record('BrokerBuildingEntity', {
  brokerId: t.text,
  /** A past card offers its button only in the user's current city. */
  cityName: t.text,
  createTime: t.text,
  expStatus: t.int,
  pitBeginTime: t.text,
  /** 0 stationed, 2 booked (waiting for a free slot). */
  pitGetType: t.int,
  /** Free slots left at the project: non-zero means one can be bought now. */
  pitObjectBalanceNum: t.int,
  pitObjectId: t.text,
  pitObjectImage: t.text,
  pitObjectName: t.text,
  totalDays: t.int,
  pitTime: t.opt(t.text),
  /** The remaining time of a stationed slot, in milliseconds (decimal text). */
  balanceTime: t.opt(t.text),
  pitEndTime: t.opt(t.text),
  /** Only its presence counts: the remaining time shows only with it. */
  pitExp: t.opt(t.text),
});
export type BrokerBuildingEntity = RecordOf<typeof BrokerBuildingEntity>;
