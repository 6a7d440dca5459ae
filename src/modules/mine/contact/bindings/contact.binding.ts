/*
 * Registers ContactController with a factory instead of a ready instance.
 */
import { Get } from '@/kit';
import { ContactController } from '../controllers/contact.controller.ts';

export const contactBinding = () => Get.lazyPut(ContactController, () => new ContactController());
