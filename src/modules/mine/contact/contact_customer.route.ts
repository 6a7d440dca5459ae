/*
 * Pairs the contact editor page with the binding that registers the controller it looks up.
 */
import type { RouteModule } from '@/kit';
import { contactCustomerBinding } from './bindings/contact_customer.binding.ts';
import { ContactCustomerPage } from './views/contact_customer/contact_customer.page.tsx';

export const route: RouteModule = { page: ContactCustomerPage, binding: contactCustomerBinding };
