import { record, t, type RecordOf } from '@/shared/record';

/** One entry application in full. */
export const EntryDetailEntity = record('EntryDetailEntity', {
  id: t.text,
  /** JSON text of the company and store applied for. */
  newContent: t.text,
  newCompareContent: t.skip(t.text),
  status: t.int,
  type: t.skip(t.int),
  auditRemark: t.skip(t.opt(t.text)),
  auditTime: t.skip(t.opt(t.text)),
  auditUserName: t.skip(t.opt(t.text)),
});
export type EntryDetailEntity = RecordOf<typeof EntryDetailEntity>;

/** What the detail shows of the application's target. */
export interface EntryTarget {
  readonly region: string;
  readonly channelName: string;
  readonly storeName: string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The target written in `newContent`. The server fills it as free JSON: a text that is no JSON
 * object, or keys of another kind, show as empty values rather than failing the screen.
 */
export function entryTargetOf(newContent: string): EntryTarget {
  let json: unknown;
  try {
    json = JSON.parse(newContent);
  } catch {
    json = null;
  }
  const o = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  const province = textOf(o.provinceName);
  const city = textOf(o.cityName);
  return {
    region: province || city ? `${province}-${city}` : '',
    channelName: typeof o.channelName === 'string' ? o.channelName : '',
    storeName: typeof o.storeName === 'string' ? o.storeName : '',
  };
}
