export { MineCustomerApi, CustomerSource } from './api/mine_customer.api.ts';
