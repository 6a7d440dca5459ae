/*
 * Joins the password page to its binding, which shares a file with the phone's.
 */
import type { RouteModule } from '@/kit';
import { editorPasswordBinding } from './bindings/editor_secret.binding.ts';
import { EditorPasswordPage } from './views/editor_password.page.tsx';

export const route: RouteModule = { page: EditorPasswordPage, binding: editorPasswordBinding };
