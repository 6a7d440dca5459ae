/*
 * Checks which mini program the map search opens for each account type, using an in-memory social
 * app that records launches.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MemorySocialApp, setSocialApp, WebSocialApp } from '@/platform/social';
import { UserType } from '@/shared/constant';
import { AppService } from './app.service.ts';
import { setUpServices } from '@/test/harness.ts';

// Two different ids, so that a swapped choice fails.
vi.mock('@/platform/social/social_settings.ts', () => ({
  socialSettings: { appId: '', universalLink: '', miniProgramBroker: 'gh_broker00000', miniProgramOther: 'gh_other000000' },
}));

const services = setUpServices();
let social: MemorySocialApp;
beforeEach(() => {
  social = new MemorySocialApp();
  setSocialApp(social);
});
afterEach(() => {
  setSocialApp(new WebSocialApp());
});

it.each([
  [UserType.BROKER, 'gh_broker00000'],
  [UserType.RESIDENT, 'gh_other000000'],
])('the map search of a %s opens its own mini program', async (type, userName) => {
  services.auth.userType = type;
  new AppService().launchWeChatMiniProgram();
  // The launch method returns before its promise settles and gives nothing to await, so the check
  // is retried.
  await vi.waitFor(() => expect(social.launches).toEqual([{ userName, path: 'pkg-home/pages/map/index.html', miniProgramType: 0 }]));
});
