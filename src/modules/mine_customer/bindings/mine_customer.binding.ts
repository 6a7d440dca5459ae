/*
 * Registers the factory for the customer list controller, keyed by its class.
 */
import { Get } from '@/kit';
import { MineCustomerController } from '../controllers/mine_customer.controller.ts';

export const mineCustomerBinding = () => Get.lazyPut(MineCustomerController, () => new MineCustomerController());
