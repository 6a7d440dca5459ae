/*
 * Pairs the chat page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { chatBinding } from './bindings/chat.binding.ts';
import { Chat } from './views/chat.page.tsx';

export const route: RouteModule = { page: Chat, binding: chatBinding };
