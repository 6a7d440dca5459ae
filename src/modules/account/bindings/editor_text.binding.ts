/*
 * Registers factories for the name and nickname editors. They share a controller module but are
 * registered under separate classes.
 */
import { Get } from '@/kit';
import { EditorNameController, EditorNicknameController } from '../controllers/editor_text.controller.ts';

export const editorNameBinding = (): void => {
  Get.lazyPut(EditorNameController, () => new EditorNameController());
};

export const editorNicknameBinding = (): void => {
  Get.lazyPut(EditorNicknameController, () => new EditorNicknameController());
};
