import { ImService } from '@/services/im.service.ts';
import type { UserType } from '@/shared/constant';

/** Opens the one-to-one chat with a project's manager. */
export function openChat(name: string, userId: string, type: UserType, headImg: string | null): void {
  void ImService.toChatPage(name, userId, type, { headImg });
}
