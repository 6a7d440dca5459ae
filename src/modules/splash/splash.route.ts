/*
 * Joins the splash page and its binding into one route module.
 */
import type { RouteModule } from '@/kit';
import { splashBinding } from './bindings/splash.binding.ts';
import { SplashPage } from './views/splash.page.tsx';

export const route: RouteModule = { page: SplashPage, binding: splashBinding };
