/*
 * Registers a factory for each poster controller; both are built without arguments, so the base
 * class's defaultPosterDeps applies.
 */
import { Get } from '@/kit';
import { EstateShareController } from '../controllers/estate_share.controller.ts';
import { TemplateShareController } from '../controllers/template_share.controller.ts';

export const estateShareBinding = () => Get.lazyPut(EstateShareController, () => new EstateShareController());
export const templateShareBinding = () => Get.lazyPut(TemplateShareController, () => new TemplateShareController());
