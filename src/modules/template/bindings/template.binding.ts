/*
 * Registers the template controllers through factories handed to Get.lazyPut. The text, card and
 * picture screens register the same TemplateController class and differ only in the route given to
 * its constructor, which decides whose argument the controller reads when it starts.
 */
import { Get } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { EstateShareTemplateController } from '../controllers/estate_share_template.controller.ts';
import { TemplateController, type TemplateRoute } from '../controllers/template.controller.ts';

// One binding for the three template screens; the route tells the controller which it serves.
const templateBinding = (route: TemplateRoute) =>
  function templateBinding(): void {
    Get.lazyPut(TemplateController, () => new TemplateController(route));
  };

export const templateTextBinding = templateBinding(AppRoutes.templateText);
export const templateCardBinding = templateBinding(AppRoutes.templateCard);
export const templateImageBinding = templateBinding(AppRoutes.templateImage);
/**
 * This controller takes no route because it serves a single screen.
 */
export const estateShareTemplateBinding = () => Get.lazyPut(EstateShareTemplateController, () => new EstateShareTemplateController());
