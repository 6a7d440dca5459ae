import { record, t, type RecordOf } from '@/shared/record';

/** The virtual number handed out for a call between two accounts; none means no right to call. */
export const VirtualPhoneEntity = record('VirtualPhoneEntity', {
  isCan: t.int,
  vphoneNumber: t.opt(t.text),
});
export type VirtualPhoneEntity = RecordOf<typeof VirtualPhoneEntity>;
