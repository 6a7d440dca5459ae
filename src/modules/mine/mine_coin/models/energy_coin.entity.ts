import { record, t, type RecordOf } from '@/shared/record';

const optText = t.opt(t.text);

export const EnergyCoinSummaryEntity = record('EnergyCoinSummaryEntity', {
  energyTotal: t.text,
  clientEnergyRecordVoList: t.skip(t.opt(t.any)),
});
export type EnergyCoinSummaryEntity = RecordOf<typeof EnergyCoinSummaryEntity>;

/** One coin movement. */
export const EnergyCoinEntity = record('EnergyCoinEntity', {
  accountId: t.text,
  accountType: t.int,
  businessType: t.text,
  createTime: t.text,
  id: t.text,
  /** -1 coins spent, anything else coins received. */
  opt: t.int,
  pointAccountId: t.text,
  points: t.int,
  pointsBalance: t.int,
  status: t.int,
  updateTime: t.text,
  createBy: optText,
  createByName: optText,
  updateBy: optText,
  updateByName: optText,
  businessObject: optText,
});
export type EnergyCoinEntity = RecordOf<typeof EnergyCoinEntity>;

export const EnergyCoinByMonthPagingEntity = record('EnergyCoinByMonthPagingEntity', {
  total: t.int,
  current: t.int,
  pages: t.int,
  records: t.list(t.rec(EnergyCoinEntity)),
});
export type EnergyCoinByMonthPagingEntity = RecordOf<typeof EnergyCoinByMonthPagingEntity>;

/** One page of one month's movements, with the month's label and totals. */
export const EnergyCoinByMonthEntity = record('EnergyCoinByMonthEntity', {
  dateStr: t.text,
  pointsRecordPage: t.rec(EnergyCoinByMonthPagingEntity),
  addTotal: optText,
  subTotal: optText,
});
export type EnergyCoinByMonthEntity = RecordOf<typeof EnergyCoinByMonthEntity>;

/** A movement's amount with its sign: coins spent read "-", any other movement "+". */
export const coinAmountText = (c: Pick<EnergyCoinEntity, 'opt' | 'points'>): string => `${c.opt === -1 ? '-' : '+'}${c.points}`;

/** The month picker reaches back this far. */
export const MONTH_PICKER_REACH_MS = 15_552_000 * 1000;
