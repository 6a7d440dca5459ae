/*
 * Describes a version record in which each key may be absent, so an empty object still reads.
 */
import { record, t, type RecordOf } from '@/shared/record';

/** An app version record. */
export const VersionEntity = record('VersionEntity', {
  id: t.opt(t.text),
  /** The version name. */
  version: t.opt(t.text),
  title: t.opt(t.text),
  releaseTime: t.opt(t.text),
  content: t.skip(t.opt(t.text)),
  buildNum: t.skip(t.opt(t.int)),
});
export type VersionEntity = RecordOf<typeof VersionEntity>;
