/*
 * Registers factories for the phone and password editors, one binding per page, so opening one
 * does not register the other's controller.
 */
import { Get } from '@/kit';
import { EditorPasswordController } from '../controllers/editor_password.controller.ts';
import { EditorPhoneController } from '../controllers/editor_phone.controller.ts';

export const editorPhoneBinding = (): void => {
  Get.lazyPut(EditorPhoneController, () => new EditorPhoneController());
};

export const editorPasswordBinding = (): void => {
  Get.lazyPut(EditorPasswordController, () => new EditorPasswordController());
};
