import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Get } from '@/kit';
import { MemorySocialApp, setSocialApp, WebSocialApp } from '@/platform/social';
import { UserType } from '@/shared/constant';
import { AppService } from './app.service.ts';
import { AuthService } from './auth.service.ts';

vi.mock('@/platform/social/social_settings.ts', () => ({
  socialSettings: { appId: '', universalLink: '', miniProgramBroker: 'gh_broker00000', miniProgramOther: 'gh_other000000' },
}));

let social: MemorySocialApp;
beforeEach(() => {
  social = new MemorySocialApp();
  setSocialApp(social);
  Get.put(AuthService, new AuthService());
});
afterEach(() => {
  setSocialApp(new WebSocialApp());
  Get.reset();
});

it.each([
  [UserType.BROKER, 'gh_broker00000'],
  [UserType.RESIDENT, 'gh_other000000'],
])('the map search of a %s opens its own mini program', async (type, userName) => {
  AuthService.to.userType = type;
  new AppService().launchWeChatMiniProgram();
  await vi.waitFor(() => expect(social.launches).toEqual([{ userName, path: 'pkg-home/pages/map/index.html', miniProgramType: 0 }]));
});
