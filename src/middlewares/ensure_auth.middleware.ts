import { type RouteMiddleware } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';

/** The login guard: a visitor asking for a guarded route is sent to the login screen first. */
export class EnsureAuthMiddleware implements RouteMiddleware {
  /** `route` is the full requested name, query included. */
  redirect(route: string): string | null {
    return AuthService.to.isLoggedIn ? null : AppRoutes.loginThen(route);
  }
}

/** One guard serves every guarded route. */
export const ensureAuth = new EnsureAuthMiddleware();
