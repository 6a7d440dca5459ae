/*
 * Joins the name page to its binding, from files shared with the nickname.
 */
import type { RouteModule } from '@/kit';
import { editorNameBinding } from './bindings/editor_text.binding.ts';
import { EditorNamePage } from './views/editor_text.page.tsx';

export const route: RouteModule = { page: EditorNamePage, binding: editorNameBinding };
