/*
 * Pairs the authentication page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { authenticationBinding } from './bindings/authentication.binding.ts';
import { AuthenticationPage } from './views/authentication.page.tsx';

export const route: RouteModule = { page: AuthenticationPage, binding: authenticationBinding };
