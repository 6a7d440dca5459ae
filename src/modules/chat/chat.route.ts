import type { RouteModule } from '@/kit';
import { chatBinding } from './bindings/chat.binding.ts';
import { ChatPage } from './views/chat.page.tsx';

export const route: RouteModule = { page: ChatPage, binding: chatBinding };
