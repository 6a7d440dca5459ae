export { MeController } from './controllers/me.controller.ts';
