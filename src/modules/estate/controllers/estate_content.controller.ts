/*
 * Pages through a project's contents with a ListController it owns, taking the project id from the
 * route.
 */
import { Controller, ListController } from '@/kit';
import type { MediaEntity } from '@/models/media.entity.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { EstateApi } from '../api/estate.api.ts';

export const CONTENT_PAGE_SIZE = 20;

/** Every content related to one project, 20 to a page, until the list holds the server's total. */
export class EstateContentController extends Controller {
  readonly id = routeInput(AppRoutes.estateContentDetail).params.id;
  readonly list = this.own(
    new ListController<MediaEntity>({
      // Records are identified by their media id.
      key: (media) => media.id,
      // id is declared above list, so it is set before a fetch can read it.
      fetch: (pageNum, signal) => EstateApi.getEstateContent(this.id, pageNum, CONTENT_PAGE_SIZE, signal),
      end: 'total',
      tag: 'EstateContentController',
      onFailure: (message) => Feedbacks.showToast(message),
    }),
  );
}
