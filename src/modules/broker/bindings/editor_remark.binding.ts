/*
 * Hands `Get` a factory for the remark controller, not an instance.
 */
import { Get } from '@/kit';
import { EditorRemarkController } from '../controllers/editor_remark.controller.ts';

export const editorRemarkBinding = () => Get.lazyPut(EditorRemarkController, () => new EditorRemarkController());
