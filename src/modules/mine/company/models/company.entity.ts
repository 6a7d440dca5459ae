import { record, t, type RecordOf } from '@/shared/record';

/** One company (a channel) the signed-in manager runs; its JSON text carries it to the performance screens. */
export const CompanyEntity = record('CompanyEntity', {
  address: t.text,
  beComplainNum: t.int,
  channelMemberNum: t.int,
  channelName: t.text,
  contentNum: t.int,
  id: t.text,
  managerNum: t.int,
  passCount: t.int,
  reportNum: t.int,
  signNum: t.int,
  storeNum: t.int,
  takeNum: t.int,
});
export type CompanyEntity = RecordOf<typeof CompanyEntity>;
