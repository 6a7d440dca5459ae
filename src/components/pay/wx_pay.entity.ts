import { DataError, record, t, type RecordOf } from '@/shared/record';

/** The social app's prepay record, as the pay server hands it over (a JSON text). */
export const WXPayEntity = record('WXPayEntity', {
  package: t.text,
  prepayid: t.text,
  noncestr: t.text,
  /** An integer written as text. */
  timestamp: t.text,
  sign: t.text,
  appid: t.text,
  signType: t.skip(t.text),
  partnerid: t.text,
});
export type WXPayEntity = RecordOf<typeof WXPayEntity>;

/** Reads the prepay record from the pay server's JSON text; an unreadable text is a data fault. */
export function readPrepay(text: string): WXPayEntity {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DataError('WXPayEntity', '', 'not a JSON text');
  }
  return WXPayEntity.fromJson(json);
}
