/*
 * Joins the nickname page to its binding; both come from the shared text editor files.
 */
import type { RouteModule } from '@/kit';
import { editorNicknameBinding } from './bindings/editor_text.binding.ts';
import { EditorNicknamePage } from './views/editor_text.page.tsx';

export const route: RouteModule = { page: EditorNicknamePage, binding: editorNicknameBinding };
