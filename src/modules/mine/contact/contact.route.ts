/*
 * Pairs the contact book page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { contactBinding } from './bindings/contact.binding.ts';
import { ContactPage } from './views/contact.page.tsx';

export const route: RouteModule = { page: ContactPage, binding: contactBinding };
