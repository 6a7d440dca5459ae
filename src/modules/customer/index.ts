export { CustomerController } from './controllers/customer.controller.ts';
