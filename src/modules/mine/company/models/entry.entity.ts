import { record, t, type RecordOf } from '@/shared/record';

/** The states of an entry application, which are also the approval list's tab indexes. */
export const EntryStatus = { pending: 0, approved: 1, rejected: 2 } as const;

export const ENTRY_TABS = ['审核中', '已通过', '已驳回'] as const;

/** One broker's application to join a store. */
export const EntryEntity = record('EntryEntity', {
  id: t.text,
  applyTime: t.skip(t.text),
  applyUserId: t.skip(t.text),
  applyUserName: t.text,
  applyUserPhone: t.text,
  status: t.skip(t.int),
  type: t.skip(t.int),
  applyUserAvatar: t.opt(t.text),
  auditUserName: t.skip(t.opt(t.text)),
});
export type EntryEntity = RecordOf<typeof EntryEntity>;
