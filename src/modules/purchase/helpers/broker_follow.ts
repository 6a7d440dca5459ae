import { UserApi } from '@/apis/user.api.ts';
import { AuthService } from '@/services/auth.service.ts';
import { UserType } from '@/shared/constant';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

/**
 * Follows a broker (when `followed` is false) or unfollows one, behind the loading overlay.
 * Resolves to the broker's new follow state once the server agreed, or null when it did not (the
 * failure was shown); the caller flips its own record only on a state.
 */
export async function followBroker(brokerId: string, followed: boolean, tag: string): Promise<boolean | null> {
  const auth = AuthService.to;
  Feedbacks.showLoading('请稍候...');
  try {
    await UserApi.switchFollow(auth.userId, auth.userType.number, followed, brokerId, UserType.BROKER.number);
    Feedbacks.dismiss();
    Feedbacks.showToast(followed ? '取消关注' : '已关注');
    return !followed;
  } catch (e) {
    Feedbacks.dismiss();
    Feedbacks.showToast(failureText(e, `${tag}.changeFollowBroker`));
    return null;
  }
}

/**
 * A follow toggle's once-at-a-time guard: a second tap on a broker while its request runs does
 * nothing.
 */
export class FollowGuard {
  readonly #running = new Set<string>();

  async run(brokerId: string, action: () => Promise<void>): Promise<void> {
    if (this.#running.has(brokerId)) return;
    this.#running.add(brokerId);
    try {
      await action();
    } finally {
      this.#running.delete(brokerId);
    }
  }
}
