import { Controller } from '@/kit';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';

/** The HTML of a notice that carries its whole body; handed over as the route's argument. */
export class SimpleRichTextController extends Controller {
  readonly content: string;

  constructor() {
    super();
    const content = routeInput(AppRoutes.simpleRichText).args?.content;
    this.content = typeof content === 'string' ? content : '';
  }
}
