import { record, t, type RecordOf } from '@/shared/record';

const optText = t.opt(t.text);

/** One circle slot; the writer's output is the body of taking the circle again, so every field is kept. */
export const BrokerDistrictEntity = record('BrokerDistrictEntity', {
  bdistrictId: t.text,
  bdistrictName: t.text,
  brokerId: t.text,
  cityId: t.text,
  cityName: t.text,
  createBy: t.text,
  createByName: t.text,
  createTime: t.text,
  districtId: t.text,
  districtName: optText,
  id: t.text,
  pitBeginTime: t.text,
  status: t.int,
  totalDays: t.int,
  updateBy: t.text,
  updateByName: t.text,
  updateTime: t.text,
  balanceTime: optText,
  pitEndTime: optText,
  provinceId: optText,
  provinceName: optText,
});
export type BrokerDistrictEntity = RecordOf<typeof BrokerDistrictEntity>;
