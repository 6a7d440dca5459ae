/*
 * Pairs the login page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { loginBinding } from './bindings/login.binding.ts';
import { LoginPage } from './views/login.page.tsx';

export const route: RouteModule = { page: LoginPage, binding: loginBinding };
