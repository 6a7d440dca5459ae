import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';

/** Leaves the screen on top: back to the one below, or to the main screen when it was opened first (a reload, a link). */
export function leaveScreen(): void {
  if (Nav.canGoBack) Nav.back();
  else void Nav.offAllNamed(AppRoutes.dashboard);
}
