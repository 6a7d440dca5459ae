export { MessageController } from './controllers/message.controller.ts';
