/*
 * Joins the city page and its binding into the route module exported here.
 */
import type { RouteModule } from '@/kit';
import { editorCityBinding } from './bindings/editor_city.binding.ts';
import { EditorCityPage } from './views/editor_city.page.tsx';

export const route: RouteModule = { page: EditorCityPage, binding: editorCityBinding };
