/*
 * Registers ContactCustomerController by factory, leaving its constructor the default picker.
 */
import { Get } from '@/kit';
import { ContactCustomerController } from '../controllers/contact_customer.controller.ts';

export const contactCustomerBinding = () => Get.lazyPut(ContactCustomerController, () => new ContactCustomerController());
