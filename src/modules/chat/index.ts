export { ChatController } from './controllers/chat.controller.ts';
