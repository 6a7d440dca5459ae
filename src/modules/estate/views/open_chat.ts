import type { UserType } from '@/shared/constant';
import { Feedbacks } from '@/widgets/feedbacks';

/** Opens the one-to-one chat with a project's manager. */
export function openChat(_name: string, _userId: string, _type: UserType, _headImg: string | null): void {
  Feedbacks.toast('聊天暂不可用');
}
