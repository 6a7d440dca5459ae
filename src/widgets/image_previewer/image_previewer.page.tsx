/*
 * Opens the gallery as a pushed route and turns that route's untyped input back into props. The
 * opener and the page share one route constant and one argument shape.
 */
import { AppRoutes } from '@/routes/app_routes.ts';
import { Nav } from '@/kit';
import { useRouteInput } from '@/routes/route_inputs.ts';
import { ImagePreviewer } from './image_previewer.widget.tsx';

/** The route the gallery is pushed on. */
export const IMAGE_PREVIEWER_ROUTE = AppRoutes.imagePreviewer;

export interface ImagePreviewerArguments {
  images: readonly string[];
  index?: number;
}

/**
 * Tolerates missing or malformed arguments: images ['a', 3] with index '1' become ['a'] and 0.
 */
function readArguments(args: unknown): ImagePreviewerArguments {
  const a = (args ?? {}) as Partial<ImagePreviewerArguments>;
  const images = Array.isArray(a.images) ? a.images.filter((u): u is string => typeof u === 'string') : [];
  return { images, index: typeof a.index === 'number' ? a.index : 0 };
}

export function openImagePreviewer(images: readonly string[], index = 0): Promise<unknown> {
  return Nav.toNamed(IMAGE_PREVIEWER_ROUTE, {
    arguments: { images, index } satisfies ImagePreviewerArguments,
  });
}

export function ImagePreviewerPage() {
  const args = readArguments(useRouteInput(AppRoutes.imagePreviewer).args);
  return <ImagePreviewer images={args.images} index={args.index} />;
}
