import { askConsent } from '@/components/account_form';
import { Controller, Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { UserType } from '@/shared/constant';
import { failureMessage, failureText, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { AuthApi } from '../api/auth.api.ts';
import { encryptPassword, loadPublicKey, PasswordTooLongError, PublicKeyError } from '../password_cipher.ts';
import { inAppRoute } from '../then_route.ts';

export const CLOSED_ACCOUNT_CODE = 'F_O_002';
export const SWITCH_TOAST_MS = 2000;

export interface LoginDeps {
  loadPublicKey: () => Promise<string>;
  /** Whether a path names a route of the table, for the way back after the login. */
  hasRoute: (path: string) => boolean;
  askConsent: (onAgree: () => void) => void;
}

const defaultDeps: LoginDeps = {
  loadPublicKey,
  hasRoute: (path) => Nav.hasRoute(path),
  askConsent,
};

/** The user-facing text of a failed login. */
export function loginFailureText(e: unknown): string {
  if (isTransportException(e)) {
    return e.code === CLOSED_ACCOUNT_CODE ? '您的账号已注销' : e.message;
  }
  if (e instanceof PasswordTooLongError) return '密码过长，请重新输入';
  if (e instanceof PublicKeyError) return '登录失败，请稍后重试';
  return failureMessage(e);
}

/** The password login of a broker or a resident. */
export class LoginController extends Controller {
  readonly phone = obs('');
  readonly password = obs('');
  /** Not stored: every new login page starts unticked. */
  readonly isAccepted = obs(false);
  /** The route that sent the visitor here, as the guard wrote it. */
  private then: string | undefined;
  private running = false;

  constructor(private readonly deps: LoginDeps = defaultDeps) {
    super();
  }

  override onInit(): void {
    this.then = routeInput(AppRoutes.login).query.then;
  }

  private get auth(): AuthService {
    return AuthService.to;
  }

  changeIsAccepted(value: boolean): void {
    this.isAccepted.value = value;
  }

  async handleLogin(): Promise<void> {
    if (!this.isAccepted.value) {
      this.deps.askConsent(() => this.changeIsAccepted(true));
      return;
    }
    if (this.phone.value === '') return Feedbacks.showToast('请输入手机号');
    if (this.password.value === '') return Feedbacks.showToast('请输入密码');
    // A second tap while a login runs does nothing.
    if (this.running) return;
    this.running = true;
    Feedbacks.showLoading('登录中...');
    try {
      const cipher = await encryptPassword(this.password.value, await this.deps.loadPublicKey());
      const login = await AuthApi.login(this.phone.value, cipher, this.auth.userType.number);
      await this.auth.onLoginSuccess(login);
      Feedbacks.dismiss();
      this.goOn();
    } catch (e) {
      Feedbacks.dismiss();
      // A password too long for the cipher is the user's, not a fault to report.
      if (!(e instanceof PasswordTooLongError)) failureText(e, 'LoginController.handleLogin');
      Feedbacks.showToast(loginFailureText(e));
    } finally {
      this.running = false;
    }
  }

  private goOn(): void {
    const target = inAppRoute(this.then, this.deps.hasRoute);
    if (target === null) {
      // The start-up restores the new login: profile, services, then the main route.
      void Nav.offAllNamed(AppRoutes.splash);
      return;
    }
    void Nav.offNamed(target);
    // The start-up does not run on this way: load the new user's profile and services here,
    // so no screen shows the previous user's data.
    const auth = this.auth;
    auth
      .fetchUserInfo()
      .then(() => auth.initAuthRequiredService())
      .catch((e: unknown) => void failureText(e, 'LoginController.afterLogin'));
  }

  async switchLoginType(): Promise<void> {
    await this.auth.switchUserType();
    const text = this.auth.userType === UserType.BROKER ? '已切换为经纪人端' : '已切换为驻场端';
    Feedbacks.showToast(text, { duration: SWITCH_TOAST_MS });
  }
}
