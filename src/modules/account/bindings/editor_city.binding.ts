/*
 * Hands the kit a factory for the city chooser's controller.
 */
import { Get } from '@/kit';
import { EditorCityController } from '../controllers/editor_city.controller.ts';

export const editorCityBinding = (): void => {
  Get.lazyPut(EditorCityController, () => new EditorCityController());
};
