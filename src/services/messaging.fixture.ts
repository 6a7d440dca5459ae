import type { ComponentType } from 'react';
import { Get, Nav } from '@/kit';
import { loginAs, setUpServices, type Services } from '@/test/harness.ts';
import { MemoryPushFacility, setPushFacility } from '@/platform/push';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from './auth.service.ts';
import { ImService } from './im.service.ts';
import { PushService } from './push/push.service.ts';
import { RedDotService } from './red_dot/red_dot.service.ts';

export interface Messaging {
  auth: AuthService;
  im: ImService;
  push: PushService;
  redDot: RedDotService;
  device: MemoryPushFacility;
}

/** The test harness's services for a messaging test file; call once at its top. */
export function setUpMessaging(): Services {
  return setUpServices();
}

const Blank: ComponentType = () => null;
const page = (name: string) => ({ name, page: Blank });

/**
 * A process with the messaging services registered as the start-up registers them, over the
 * in-memory cloud and push facility; the main screen is on the stack unless `atSplash`.
 */
export async function startMessaging(opts: { login?: boolean; atSplash?: boolean; platform?: 'android' | 'ios' | 'web' } = {}): Promise<Messaging> {
  Get.reset();
  Nav.reset();
  const device = new MemoryPushFacility(opts.platform ?? 'android');
  setPushFacility(device);
  const auth = Get.put(AuthService, new AuthService());
  const redDot = Get.put(RedDotService, new RedDotService());
  const im = Get.put(ImService, new ImService());
  const push = Get.put(PushService, new PushService());
  Nav.install([page(AppRoutes.splash), page(AppRoutes.dashboard), page(AppRoutes.login), page(AppRoutes.chat), page(AppRoutes.estateDetail)], {
    initial: opts.atSplash ? AppRoutes.splash : AppRoutes.dashboard,
  });
  if (opts.login !== false) await loginAs();
  return { auth, im, push, redDot, device };
}

/**
 * Waits for a condition without touching timers (so fake timers do not move, unlike `vi.waitFor`);
 * the stub's answers arrive on the event loop.
 */
export async function until(cond: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (cond()) return;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error(`${what} did not come true`);
}

/** The messaging services with the IM login done. */
export async function startLoggedIn(opts: Parameters<typeof startMessaging>[0] = {}): Promise<Messaging> {
  const m = await startMessaging(opts);
  m.im.initService();
  await until(() => m.im.isImLoggedIn, 'IM login');
  return m;
}
