/*
 * Takes the chosen template from the route and tells the shared poster code what it needs: whether
 * there is an argument, and which page the code opens. onInit has to come before onReady, which
 * loads only when hasArgument is true.
 */
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { CodePaths, type CodeRequester } from '../api/poster.api.ts';
import { isShareCardEntity, type ShareCardEntity } from '../models/share_card.entity.ts';
import { PosterController } from './poster.controller.ts';

/** The broker's own poster from a card or picture template, whose code opens the broker's page. */
export class TemplateShareController extends PosterController {
  shareCardEntity: ShareCardEntity | null = null;
  templateUrl = '';

  get hasArgument(): boolean {
    return this.shareCardEntity !== null;
  }

  override onInit(): void {
    const args = routeInput(AppRoutes.templateShare).args;
    // Leaving here keeps the card null, so hasArgument stays false.
    if (!isShareCardEntity(args)) return;
    this.shareCardEntity = args;
    this.templateUrl = args.templateUrl;
  }

  protected codePath(who: CodeRequester): string {
    return CodePaths.broker(who);
  }
}
