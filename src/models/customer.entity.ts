import { record, t, type RecordOf } from '@/shared/record';

/** One of a broker's customers. */
export const CustomerEntity = record('CustomerEntity', {
  permission: t.bool,
  /** Where the customer came from. */
  sourceTyp: t.int,
  headerImg: t.opt(t.text),
  remark: t.skip(t.opt(t.text)),
  status: t.skip(t.opt(t.int)),
  tel: t.skip(t.opt(t.text)),
  costumerId: t.opt(t.text),
  customerType: t.opt(t.int),
  name: t.opt(t.text),
});
export type CustomerEntity = RecordOf<typeof CustomerEntity>;
