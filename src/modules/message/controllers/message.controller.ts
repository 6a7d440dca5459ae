import { Controller, Get } from '@/kit';

/** The conversation-list tab; the conversations come with the chat screens. */
export class MessageController extends Controller {
  static get to(): MessageController {
    return Get.find(MessageController);
  }
}
