/*
 * Keeps observable unread counters, some paired with a flag that their update method sets in the
 * same call, true from 1 upwards. The sums do not follow the parts by themselves: after changing
 * any part, call reCalculateStatNum to refresh the tab count and the total.
 */
import { obs } from '@/kit';

/** The unread counters that the message tab, the bottom bar and the launcher badge show. */
export class UnreadMessageEntity {
  readonly collectionAndUpNum = obs(0);
  readonly showCollectionAndUp = obs(true);
  readonly commentNum = obs(0);
  readonly showComment = obs(true);
  readonly followNum = obs(0);
  readonly showFollow = obs(true);
  readonly imNum = obs(0);
  readonly homeTabMessageNum = obs(0);
  readonly showHomeTabMessage = obs(false);
  readonly totalNum = obs(0);

  updateCollectionAndUpNum(n: number): void {
    this.collectionAndUpNum.value = n;
    this.showCollectionAndUp.value = n >= 1;
  }

  updateCommentNum(n: number): void {
    this.commentNum.value = n;
    this.showComment.value = n >= 1;
  }

  updateFollowNum(n: number): void {
    this.followNum.value = n;
    this.showFollow.value = n >= 1;
  }

  updateImNum(n: number): void {
    this.imNum.value = n;
  }

  updateHomeTabMessageNum(n: number): void {
    this.homeTabMessageNum.value = n;
    this.showHomeTabMessage.value = n >= 1;
  }

  updateTotalNum(n: number): void {
    this.totalNum.value = n;
  }

  /**
   * Writes one sum to both counters: 2 collections and likes, 1 comment, 0 followers and 4 chat
   * messages give 7 in each.
   */
  reCalculateStatNum(): void {
    const sum = this.collectionAndUpNum.value + this.commentNum.value + this.followNum.value + this.imNum.value;
    this.updateHomeTabMessageNum(sum);
    this.updateTotalNum(sum);
  }

  /** Every count 0 and every badge off (a logout). */
  clear(): void {
    this.updateCollectionAndUpNum(0);
    this.updateCommentNum(0);
    this.updateFollowNum(0);
    this.updateImNum(0);
    // Must come last, since it sums the parts zeroed above.
    this.reCalculateStatNum();
  }
}
