/*
 * Opens a video as its own route and turns the route's arguments back into props for the
 * previewer.
 */
import { AppRoutes } from '@/routes/app_routes.ts';
import { Nav } from '@/kit';
import { useRouteInput } from '@/routes/route_inputs.ts';
import { VideoPreviewer } from './video_previewer.widget.tsx';

/** The route a full-screen video is pushed on, with the back arrow. */
export const VIDEO_PREVIEWER_ROUTE = AppRoutes.videoPreviewer;

export interface VideoPreviewerArguments {
  url: string;
}

export function openVideoPreviewer(url: string): Promise<unknown> {
  return Nav.toNamed(VIDEO_PREVIEWER_ROUTE, { arguments: { url } satisfies VideoPreviewerArguments });
}

export function VideoPreviewerPage() {
  // Arguments may be absent or incomplete, so the url's type is checked at run time before it is
  // passed on.
  const a: Partial<VideoPreviewerArguments> | undefined = useRouteInput(AppRoutes.videoPreviewer).args;
  const url = typeof a?.url === 'string' ? a.url : '';
  return <VideoPreviewer url={url} showBack />;
}
