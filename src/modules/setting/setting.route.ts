/*
 * Joins the settings page and its binding into one route module.
 */
import type { RouteModule } from '@/kit';
import { settingBinding } from './bindings/setting.binding.ts';
import { SettingPage } from './views/setting.page.tsx';

export const route: RouteModule = { page: SettingPage, binding: settingBinding };
