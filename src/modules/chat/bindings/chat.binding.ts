/*
 * Registers a factory for the chat controller, not a finished instance.
 */
import { Get } from '@/kit';
import { ChatController } from '../controllers/chat.controller.ts';

export const chatBinding = (): void => Get.lazyPut(ChatController, () => new ChatController());
