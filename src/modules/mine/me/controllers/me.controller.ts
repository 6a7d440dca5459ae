import { UserApi } from '@/apis/user.api.ts';
import { StatePageController } from '@/common/state_page.controller.ts';
import { Get, Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { hotlineSettings } from '@/shared/config/settings.ts';
import { ConstantService, UserType, type ServiceItem } from '@/shared/constant';
import { failureText } from '@/shared/network';
import { callPhone } from '@/components/virtual_call/virtual_call.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { meFigures, meTiles, type MeFigure } from '../models/me_figures.ts';

const withQuery = (route: string, params: Readonly<Record<string, string>> | null) =>
  params ? `${route}?${new URLSearchParams(params).toString()}` : route;

/** The me tab: the profile held by the login, its figures and tiles, and the daily sign-in. */
export class MeController extends StatePageController {
  readonly myServices: readonly ServiceItem[] = ConstantService.myServices;
  /** A sign-in is on its way: the badge does nothing meanwhile. */
  readonly signing = obs(false);

  static get to(): MeController {
    return Get.find(MeController);
  }

  private get auth(): AuthService {
    return AuthService.to;
  }

  get isBroker(): boolean {
    return this.auth.userType === UserType.BROKER;
  }

  get figures(): MeFigure[] {
    return meFigures(this.isBroker, this.auth.userInfo, this.auth.residentInfo);
  }

  get tiles(): ServiceItem[] {
    return meTiles(this.myServices, this.auth.userType, this.isBroker ? this.auth.userInfo : null);
  }

  protected override async fetchData(): Promise<void> {
    await this.fetchUserInfo();
  }

  /** Re-reads the profile; the page follows what the login then holds. */
  async fetchUserInfo(): Promise<void> {
    await this.auth.fetchUserInfo();
  }

  /** The error view's retry: the app's start sequence again. */
  refreshPage(): void {
    void Nav.offAllNamed(AppRoutes.splash);
  }

  /** The daily sign-in; one at a time, and none once signed in today. */
  async handleSign(): Promise<void> {
    if (this.signing.value || this.auth.userInfo?.todayIsSign === 1) return;
    this.signing.value = true;
    try {
      await UserApi.signEveryday();
      await this.fetchUserInfo();
      if (!this.isClosed) Feedbacks.showToast('签到成功');
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'MeController'));
    } finally {
      this.signing.value = false;
    }
  }

  /** Opens a screen of the header or the figures, and re-reads the profile when it closes. */
  async openAndReload(route: string): Promise<void> {
    await Nav.toNamed(route);
    if (!this.isClosed) await this.fetchUserInfo();
  }

  openHomepage(): void {
    const id = this.auth.userInfo?.id;
    if (id) void this.openAndReload(AppRoutes.homepage(id));
  }

  onTile(tile: ServiceItem): void {
    if (tile.name === '家宝客服') {
      callPhone(hotlineSettings.number);
      return;
    }
    void Nav.toNamed(withQuery(tile.route, tile.params));
  }
}
