import { record, t, type RecordOf } from '@/shared/record';

/** A notice that someone liked, collected or commented on the user's item. */
export const FavoriteEntity = record('FavoriteEntity', {
  accountId: t.skip(t.text),
  /** Who acted. */
  accountName: t.text,
  /** `UserType` number of who acted. */
  accountType: t.int,
  /** `ActionType` number: 1 like, 2 collect, 3 comment. */
  actionType: t.int,
  beAccountId: t.skip(t.text),
  beAccountType: t.skip(t.int),
  beIsRead: t.skip(t.int),
  id: t.text,
  objectId: t.skip(t.text),
  objectImage: t.skip(t.text),
  /** The item's picture. */
  objectLogo: t.text,
  /** 0: `objectLogo` is an image address; otherwise a video address whose cover frame is shown. */
  objectLogoType: t.int,
  objectType: t.skip(t.int),
  status: t.skip(t.int),
  accountImage: t.opt(t.text),
});
export type FavoriteEntity = RecordOf<typeof FavoriteEntity>;
