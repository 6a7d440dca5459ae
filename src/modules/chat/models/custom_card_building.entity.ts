import { record, t, type RecordOf } from '@/shared/record';

/** The project card the server sends in a chat: the custom data "card" with this record as its extension. */
export const CustomCardBuilding = record('CustomCardBuilding', {
  id: t.opt(t.text),
  title: t.opt(t.text),
  info: t.opt(t.text),
  // Must be text when present, but the card does not show it.
  postInfo: t.skip(t.opt(t.text)),
  img: t.opt(t.text),
  price: t.opt(t.text),
});
export type CustomCardBuilding = RecordOf<typeof CustomCardBuilding>;
