export { HomeController } from './controllers/home.controller.ts';
