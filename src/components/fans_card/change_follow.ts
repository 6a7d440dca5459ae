import { UserApi } from '@/apis/user.api.ts';
import type { FansEntity } from '@/models/fans.entity.ts';
import { failureText } from '@/shared/network';
import { AuthService } from '@/services/auth.service.ts';
import { Feedbacks } from '@/widgets/feedbacks';

/** The side of a follow relation that is not the signed-in user. */
export function otherPartyOf(fans: FansEntity, userId: string): { id: string; type: number } {
  return fans.toUserId === userId ? { id: fans.fromUserId, type: fans.fromUserType } : { id: fans.toUserId, type: fans.toUserType };
}

export interface FollowChange {
  /** The confirm dialog's question. */
  message: string;
  /** Whether the user follows the other party now: the change then ends that follow. */
  followed: boolean;
  /** Runs once the server agreed, before the dialog closes. */
  afterChange: () => Promise<void> | void;
}

let running = false;

/**
 * Asks, then starts or ends the user's follow of the relation's other party. One change runs at a
 * time; the lists change only through `afterChange`, after the server agreed.
 */
export function changeFollow(fans: FansEntity, change: FollowChange): Promise<unknown> {
  return Feedbacks.showConfirmDialog(() => void run(fans, change), { title: '提示', message: change.message });
}

async function run(fans: FansEntity, { followed, afterChange }: FollowChange): Promise<void> {
  if (running) return;
  running = true;
  Feedbacks.showLoading('请稍候...');
  try {
    const auth = AuthService.to;
    const other = otherPartyOf(fans, auth.userId);
    await UserApi.switchFollow(auth.userId, auth.userType.number, followed, other.id, other.type);
    Feedbacks.showToast('操作成功');
    await afterChange();
  } catch (e) {
    Feedbacks.showToast(failureText(e, 'changeFollow'));
  } finally {
    // The toast above has taken the loading display's place.
    running = false;
    Feedbacks.dismissDialog();
  }
}
