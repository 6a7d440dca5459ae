import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Get, obs } from '@/kit';
import { socialApp, socialSettings } from '@/platform/social';
import { settings } from '@/shared/config/settings.ts';
import { UserType } from '@/shared/constant';
import { AuthService } from './auth.service.ts';

export const MAP_SEARCH_PAGE = 'pkg-home/pages/map/index.html';

/** The app's version and whether the social app is installed, for the whole process. */
export class AppService {
  private readonly _version = obs('');
  private readonly _isWeChatInstalled = obs(false);

  static get to(): AppService {
    return Get.find(AppService);
  }

  /** "" until `init`, then the installed version name (e.g. 1.2.0). */
  get version(): string {
    return this._version.value;
  }

  get isWeChatInstalled(): boolean {
    return this._isWeChatInstalled.value;
  }

  async init(): Promise<void> {
    await this.checkVersion();
    await this.checkWechat();
  }

  async checkVersion(): Promise<void> {
    // The app plugin has no package information in a browser: the build's version stands in.
    this._version.value = Capacitor.isNativePlatform() ? (await App.getInfo()).version : settings.appVersion;
  }

  async checkWechat(): Promise<void> {
    this._isWeChatInstalled.value = await socialApp().isInstalled();
  }

  /** Opens the map-search mini program (the brokers' one for a broker); returns at once. */
  launchWeChatMiniProgram(): void {
    const broker = AuthService.to.userType === UserType.BROKER;
    void socialApp()
      .launchMiniProgram({
        userName: broker ? socialSettings.miniProgramBroker : socialSettings.miniProgramOther,
        path: MAP_SEARCH_PAGE,
        miniProgramType: 0,
      })
      .catch(() => undefined);
  }
}
