/*
 * Pairs the register page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { registerBinding } from './bindings/register.binding.ts';
import { RegisterPage } from './views/register.page.tsx';

export const route: RouteModule = { page: RegisterPage, binding: registerBinding };
