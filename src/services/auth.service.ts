import { Preferences } from '@capacitor/preferences';
import { Get, Nav, obs } from '@/kit';
import { UserApi } from '@/apis/user.api.ts';
import type { ResidentEntity } from '@/models/resident.entity.ts';
import type { TokenEntity } from '@/models/token.entity.ts';
import type { UserEntity } from '@/models/user.entity.ts';
import { analytics } from '@/platform/analytics/analytics.ts';
import { instantMessaging } from '@/platform/im/im.ts';
import { CrashReporter } from '@/platform/crash_reporter';
import { logInfo } from '@/platform/log';
import { UserType } from '@/shared/constant';
import { nowSeconds } from '@/shared/utils/clock.ts';
import { installSession, isTransportException, type SessionPort } from '@/shared/network';

/** Preference keys of the login. */
export const AuthKeys = {
  isLogin: 'IS_LOGIN',
  userId: 'USER_ID',
  token: 'TOKEN',
  refreshToken: 'REFRESH_TOKEN',
  userType: 'USER_TYPE',
  expireTime: 'EXPIRE_TIME',
} as const;

/** The token set of a login answer. */
export interface LoginTokens {
  accessToken: string;
  refreshToken: string;
  accountId: string;
  accountType: number;
  expiresIn: number;
}


// The preference store keeps texts: truth values as "true"/"false", integers in decimal.
async function readText(key: string): Promise<string | null> {
  return (await Preferences.get({ key })).value;
}
async function readInt(key: string): Promise<number | null> {
  const text = await readText(key);
  const n = text === null ? NaN : Number(text);
  return Number.isInteger(n) ? n : null;
}
async function write(key: string, value: string | number | boolean): Promise<void> {
  await Preferences.set({ key, value: String(value) });
}

/** The login as the network layer reads it. */
function sessionOf(auth: AuthService, refresh: () => Promise<boolean>): SessionPort {
  return {
    get isLoggedIn() { return auth.isLoggedIn; },
    get token() { return auth.token; },
    get refreshToken() { return auth.refreshToken; },
    get expireTime() { return auth.expireTime; },
    get accountType() { return auth.userType.number; },
    refresh,
    endLogin: () => void auth.logout(),
  };
}

/** Who is logged in, for the whole process. */
export class AuthService {
  private readonly _isLoggedIn = obs(false);
  private readonly _userType = obs<UserType>(UserType.BROKER);
  private readonly _expireTime = obs(0);
  private readonly _token = obs('');
  private readonly _refreshToken = obs('');
  private readonly _userId = obs('');
  private readonly _city = obs('天津市');
  private readonly _cityCode = obs('120100');
  private readonly _hasReportPermission = obs(false);
  private readonly _userInfo = obs<UserEntity | null>(null);
  private readonly _residentInfo = obs<ResidentEntity | null>(null);
  private loggingOut: Promise<void> | null = null;
  // Counts logins and logouts: a token refresh that answers in a later one is dropped.
  private epoch = 0;

  /** The newest service holds the session that requests carry (only the root binding makes one). */
  static get to(): AuthService {
    return Get.find(AuthService);
  }

  constructor() {
    installSession(sessionOf(this, () => this.refreshSession()));
  }

  /** Refreshes the token set; false when the login ended while the answer was on its way. */
  private async refreshSession(): Promise<boolean> {
    const epoch = this.epoch;
    const token = await UserApi.refreshToken(this.refreshToken, this.userType.number);
    if (epoch !== this.epoch || !this.isLoggedIn) return false;
    await this.afterRefreshToken(token);
    return true;
  }

  get isLoggedIn(): boolean { return this._isLoggedIn.value; }
  set isLoggedIn(v: boolean) { this._isLoggedIn.value = v; }
  get userType(): UserType { return this._userType.value; }
  set userType(v: UserType) { this._userType.value = v; }
  /** Seconds since the epoch. */
  get expireTime(): number { return this._expireTime.value; }
  set expireTime(v: number) { this._expireTime.value = v; }
  get token(): string { return this._token.value; }
  set token(v: string) { this._token.value = v; }
  get refreshToken(): string { return this._refreshToken.value; }
  set refreshToken(v: string) { this._refreshToken.value = v; }
  get userId(): string { return this._userId.value; }
  set userId(v: string) { this._userId.value = v; }
  get city(): string { return this._city.value; }
  set city(v: string) { this._city.value = v; }
  get cityCode(): string { return this._cityCode.value; }
  set cityCode(v: string) { this._cityCode.value = v; }
  get hasReportPermission(): boolean { return this._hasReportPermission.value; }
  set hasReportPermission(v: boolean) { this._hasReportPermission.value = v; }
  get userInfo(): UserEntity | null { return this._userInfo.value; }
  get residentInfo(): ResidentEntity | null { return this._residentInfo.value; }
  get isBroker(): boolean { return this.userType === UserType.BROKER; }
  get isResident(): boolean { return this.userType === UserType.RESIDENT; }

  /** Restores a stored login. */
  async init(): Promise<void> {
    this.isLoggedIn = (await readText(AuthKeys.isLogin)) === 'true';
    // Also without a login, so the login screen shows the type used last.
    this.userType = UserType.fromJson((await readInt(AuthKeys.userType)) ?? UserType.BROKER.number);
    if (!this.isLoggedIn) return;
    this.userId = (await readText(AuthKeys.userId)) ?? '';
    this.token = (await readText(AuthKeys.token)) ?? '';
    this.refreshToken = (await readText(AuthKeys.refreshToken)) ?? '';
    this.expireTime = (await readInt(AuthKeys.expireTime)) ?? 0;
    analytics().signIn(this.userId);
    await this.fetchUserInfo();
    // A logout code on the profile call ends the login meanwhile.
    if (this.loggingOut) await this.loggingOut;
    if (this.isLoggedIn) await this.initAuthRequiredService();
  }

  /** Reloads the logged-in user's profile; a transport failure changes nothing. */
  async fetchUserInfo(): Promise<void> {
    if (!this.isLoggedIn) return;
    try {
      if (this.isBroker) {
        const info = await UserApi.getBrokerInfo(this.userId);
        this.takeCity(info.cityName, info.cityId, info.hasReport);
        this._userInfo.value = info;
      } else {
        const info = await UserApi.getResidentInfo(this.userId);
        this.takeCity(info.cityName, info.cityId, info.hasReport);
        this._residentInfo.value = info;
      }
    } catch (e) {
      if (!isTransportException(e)) throw e;
      if (import.meta.env.DEV) console.debug('fetchUserInfo', e.message);
    }
  }

  private takeCity(name: string, id: string, hasReport: number): void {
    this.city = name;
    this.cityCode = id;
    this.hasReportPermission = hasReport === 1;
  }

  /** Starts what needs a login. */
  async initAuthRequiredService(): Promise<void> {
    logInfo(
      'initAuthRequiredService',
      'userInfo',
      `userId = ${this.userId} , userName = ${this.userInfo?.nickName ?? ''}`,
    );
    analytics().signIn(this.userId);
    CrashReporter.setUser(this.userId);
    instantMessaging().initService();
  }

  async onLoginSuccess(login: LoginTokens): Promise<void> {
    this.epoch++;
    // The previous user's records must not show for the new one.
    this._userInfo.value = null;
    this._residentInfo.value = null;
    this.hasReportPermission = false;
    await this.storeUserToken(login.expiresIn, login.refreshToken, login.accessToken, login.accountId, login.accountType);
    // Logged in only once the login is stored: a failed write leaves a visitor, not half a login.
    this.isLoggedIn = true;
  }

  /**
   * Keeps and stores a token set. The expiry is set last, after every write: until then a
   * request sees the new token with the previous expiry.
   */
  async storeUserToken(
    expiresIn: number,
    refreshToken: string,
    token: string,
    userId: string,
    accountType: number,
  ): Promise<void> {
    const type = UserType.fromJson(accountType);
    this.userId = userId;
    this.token = token;
    this.refreshToken = refreshToken;
    this.userType = type;
    const expireTime = nowSeconds() + expiresIn;
    await write(AuthKeys.isLogin, true);
    await write(AuthKeys.userId, userId);
    await write(AuthKeys.token, token);
    await write(AuthKeys.refreshToken, refreshToken);
    await write(AuthKeys.userType, type.number);
    await write(AuthKeys.expireTime, expireTime);
    this.expireTime = expireTime;
  }

  async afterRefreshToken(token: TokenEntity): Promise<void> {
    await this.storeUserToken(token.expiresIn, token.refreshToken, token.accessToken, token.accountId, token.accountType);
  }

  /** Toggles the account type chosen on the login screen. */
  async switchUserType(): Promise<void> {
    this.userType = this.userType === UserType.BROKER ? UserType.RESIDENT : UserType.BROKER;
    await write(AuthKeys.userType, this.userType.number);
  }

  /** Ends the login; calls made while one logout runs share it. */
  logout(): Promise<void> {
    this.loggingOut ??= this.runLogout().finally(() => {
      this.loggingOut = null;
    });
    return this.loggingOut;
  }

  private async runLogout(): Promise<void> {
    this.epoch++;
    analytics().signOff();
    CrashReporter.setUser(null);
    void Promise.resolve(instantMessaging().onUserLogout()).catch(() => undefined);
    await write(AuthKeys.isLogin, false);
    // The tokens must not outlive the login on the device; the account type stays for the
    // login screen.
    await Preferences.remove({ key: AuthKeys.token });
    await Preferences.remove({ key: AuthKeys.refreshToken });
    await Preferences.remove({ key: AuthKeys.expireTime });
    this.isLoggedIn = false;
    // Nor in memory: nothing of the ended login is left to send or show.
    this.token = '';
    this.refreshToken = '';
    this.expireTime = 0;
    this.userId = '';
    this._userInfo.value = null;
    this._residentInfo.value = null;
    this.hasReportPermission = false;
    void Nav.offAllNamed('/login');
  }
}
