import { Get } from '@/kit';
import { logWarning } from '@/platform/log';
import { failureText, isTransportException } from '@/shared/network';
import { AuthService } from '../auth.service.ts';
import { instantMessaging } from '@/platform/im/im.ts';
import { ChannelPush } from '../push/channel/channel_push.ts';
import { RetDotApi } from './api/red_dot.api.ts';
import { UnreadMessageEntity } from './models/unread_message.ts';

/** The unread counters of the whole client and the launcher badge. */
export class RedDotService {
  readonly unreadMessage = new UnreadMessageEntity();
  // Overlapping refreshes: only the one started last writes its counts.
  private generation = 0;

  static get to(): RedDotService {
    return Get.find(RedDotService);
  }

  /** Reads every count and returns the total; 0 without any change when nobody is logged in. */
  async getMessageCount(): Promise<number> {
    const auth = AuthService.to;
    if (!auth.isLoggedIn) return 0;
    const generation = ++this.generation;
    const counts = await RetDotApi.getMessageCount(auth.userId);
    const im = await instantMessaging().totalUnread();
    const u = this.unreadMessage;
    if (generation !== this.generation) return u.totalNum.value;
    u.updateCollectionAndUpNum(counts.collectionAndUpNum);
    u.updateCommentNum(counts.commentNum);
    u.updateFollowNum(counts.followNum);
    if (im !== null) u.updateImNum(im);
    u.reCalculateStatNum();
    return u.totalNum.value;
  }

  /** The counts, then the launcher badge. */
  async refreshMessageCount(): Promise<void> {
    const total = await this.getMessageCount();
    await ChannelPush.setBadgeNum(total);
  }

  /** A refresh nobody waits for: its failure is logged, never shown. */
  refreshInBackground(): void {
    this.refreshMessageCount().catch((e: unknown) => {
      // Not ours when offline: only a warning; anything else is logged and reported.
      const text = failureText(e, 'RedDotService.refreshMessageCount');
      if (isTransportException(e)) logWarning('RedDotService', 'refreshMessageCount', text);
    });
  }

  /** Every counter back to 0 with its badge off; a refresh under way is dropped (a logout). */
  reset(): void {
    this.generation += 1;
    this.unreadMessage.clear();
  }
}
