import { record, t, type RecordOf } from '@/shared/record';

/** One city of the city list; `id` is the city code. */
export const CityEntity = record('CityEntity', {
  cityName: t.text,
  id: t.text,
  lat: t.skip(t.text),
  lng: t.skip(t.text),
  createBy: t.skip(t.opt(t.text)),
  createByName: t.skip(t.opt(t.text)),
  createTime: t.skip(t.opt(t.text)),
  updateBy: t.skip(t.opt(t.text)),
  updateByName: t.skip(t.opt(t.text)),
  updateTime: t.skip(t.opt(t.text)),
});
export type CityEntity = RecordOf<typeof CityEntity>;
