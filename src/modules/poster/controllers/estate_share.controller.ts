import { obs } from '@/kit';
import { isShareHouseEntity, type ShareHouseEntity } from '@/modules/estate';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { CodePaths, type CodeRequester } from '../api/poster.api.ts';
import { PosterController } from './poster.controller.ts';

/** The pictures of a project's `buildImages` text (addresses joined by ","). */
export function pictureList(buildImages: string | null): string[] {
  return buildImages ? buildImages.split(',').filter((u) => u !== '') : [];
}

/** A project's poster: the chosen template, one of its pictures, its facts and the broker's card. */
export class EstateShareController extends PosterController {
  shareHouseEntity: ShareHouseEntity | null = null;
  pictures: string[] = [];
  readonly selectedImage = obs('');

  get hasArgument(): boolean {
    return this.shareHouseEntity !== null;
  }

  override onInit(): void {
    const args = routeInput(AppRoutes.estateShare).args;
    if (!isShareHouseEntity(args)) return;
    this.shareHouseEntity = args;
    this.pictures = pictureList(args.estate.buildImages);
    if (this.pictures.length > 0) this.selectedImage.value = this.pictures[0]!;
  }

  selectImage(url: string): void {
    this.selectedImage.value = url;
  }

  protected codePath(who: CodeRequester): string {
    return CodePaths.estate(this.shareHouseEntity?.estate.id ?? '', who);
  }
}
