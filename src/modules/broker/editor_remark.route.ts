/*
 * Pairs the remark editor page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { editorRemarkBinding } from './bindings/editor_remark.binding.ts';
import { EditorRemarkPage } from './views/editor_remark/editor_remark.page.tsx';

export const route: RouteModule = { page: EditorRemarkPage, binding: editorRemarkBinding };
