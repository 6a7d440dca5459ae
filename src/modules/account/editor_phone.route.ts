/*
 * Joins the phone page to its binding, kept in the shared secret-editor file.
 */
import type { RouteModule } from '@/kit';
import { editorPhoneBinding } from './bindings/editor_secret.binding.ts';
import { EditorPhonePage } from './views/editor_phone.page.tsx';

export const route: RouteModule = { page: EditorPhonePage, binding: editorPhoneBinding };
