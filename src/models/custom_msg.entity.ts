import { record, t, type RecordOf } from '@/shared/record';

/** A notice of the server: its type code, the id of what it is about, and its texts. */
export const CustomMsgEntity = record('CustomMsgEntity', {
  msgRelType: t.opt(t.text),
  msgRelId: t.opt(t.text),
  msgTitle: t.opt(t.text),
  msgContent: t.opt(t.text),
  msgImageUrl: t.opt(t.text),
  /** A JSON object serialised as text; its keys depend on the type code. */
  extension: t.opt(t.text),
});
export type CustomMsgEntity = RecordOf<typeof CustomMsgEntity>;

/** The notice of a JSON text, or null when the text is no JSON object or no readable notice. */
export function customMsgOfText(text: string | null | undefined): CustomMsgEntity | null {
  if (!text) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return CustomMsgEntity.fromJson(json);
  } catch {
    return null;
  }
}
