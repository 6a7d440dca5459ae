/*
 * Joins the forgotten-password page and its own binding into the route module exported here.
 */
import type { RouteModule } from '@/kit';
import { findPasswordBinding } from './bindings/find_password.binding.ts';
import { FindPasswordPage } from './views/find_password.page.tsx';

export const route: RouteModule = { page: FindPasswordPage, binding: findPasswordBinding };
