/*
 * Registers the factory for the customer track controller, keyed by its class.
 */
import { Get } from '@/kit';
import { CustomerTrackController } from '../controllers/customer_track.controller.ts';

export const customerTrackBinding = () => Get.lazyPut(CustomerTrackController, () => new CustomerTrackController());
