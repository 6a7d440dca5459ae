/*
 * Joins the material page to the binding that supplies its controller.
 */
import type { RouteModule } from '@/kit';
import { materialBinding } from './bindings/material.binding.ts';
import { MaterialPage } from './views/material.page.tsx';

export const route: RouteModule = { page: MaterialPage, binding: materialBinding };
