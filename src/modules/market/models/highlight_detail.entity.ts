import { record, t, type RecordOf } from '@/shared/record';

/** One highlight with its article. */
export const HighlightDetailEntity = record('HighlightDetailEntity', {
  id: t.text,
  /** The article as server HTML; sanitised where it is drawn. */
  content: t.text,
  title: t.text,
  startTime: t.text,
  /** Absent for the platform's own articles. */
  fromName: t.opt(t.text),
  fromLink: t.skip(t.opt(t.text)),
});
export type HighlightDetailEntity = RecordOf<typeof HighlightDetailEntity>;
