import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/kit';
import { MemorySocialApp, setSocialApp, socialSettings, WebSocialApp } from '@/platform/social';
import { settings } from '@/shared/config/settings.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { AppService, MAP_SEARCH_PAGE } from './app.service.ts';
import { AuthService } from './auth.service.ts';

let social: MemorySocialApp;

beforeEach(() => {
  social = new MemorySocialApp(true);
  setSocialApp(social);
  Get.put(AuthService, new AuthService());
});
afterEach(() => {
  setSocialApp(new WebSocialApp());
  Get.reset();
});

describe('AppService', () => {
  it('knows nothing before init, then the version and the social app', async () => {
    const app = new AppService();
    expect([app.version, app.isWeChatInstalled]).toEqual(['', false]);
    await app.init();
    // A browser has no package information: the build's version stands in.
    expect([app.version, app.isWeChatInstalled]).toEqual([settings.appVersion, true]);
  });

  it.each([
    [UserType.BROKER, socialSettings.miniProgramBroker],
    [UserType.RESIDENT, socialSettings.miniProgramOther],
  ])('%s opens its own map-search mini program', async (type, userName) => {
    Get.find(AuthService).userType = type;
    new AppService().launchWeChatMiniProgram();
    await Promise.resolve();
    expect(social.launches).toEqual([{ userName, path: MAP_SEARCH_PAGE, miniProgramType: 0 }]);
  });
});
