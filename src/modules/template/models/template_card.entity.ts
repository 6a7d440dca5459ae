import { record, t, type RecordOf } from '@/shared/record';

/** One ready-made template: a text to copy (type 0) or the address of a poster picture. */
export const TemplateCardEntity = record('TemplateCardEntity', {
  id: t.text,
  sort: t.int,
  tplContent: t.text,
  tplName: t.text,
  type: t.int,
});
export type TemplateCardEntity = RecordOf<typeof TemplateCardEntity>;

/** The template kinds, sent as the list's `type`. */
export const TemplateType = { text: 0, card: 1, image: 2, estate: 3 } as const;
