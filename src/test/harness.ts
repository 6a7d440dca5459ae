import { strFromU8 } from 'fflate';
import { afterEach, beforeEach, vi } from 'vitest';
import { DEMO, usersDb } from '@stub/seed/users.seed.ts';
import { Get, Nav } from '@/kit';
import { CrashReporter, MemoryCrashReporter, WebCrashReporter } from '@/platform/crash_reporter';
import { Logger, MemoryLogFs } from '@/platform/log';
import { AuthService, type LoginTokens } from '@/services/auth.service.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { Network, NetworkMethod, installSession } from '@/shared/network';
import { sentPassword } from './stub_password.ts';

export interface Services {
  /** The login state registered for the running test. */
  readonly auth: AuthService;
  /** What the running test reported to the crash reporter. */
  readonly crashes: MemoryCrashReporter;
  /** Everything the running test wrote to the file log (the errors copy left out). */
  logged(): Promise<string>;
}

/**
 * The long-lived services of every test that reaches the app: a fresh login state in the
 * registry, the file logger on an in-memory folder and a crash reporter that keeps what it is
 * told. Call once at the top of a test file; each test starts from nothing.
 */
export function setUpServices(): Services {
  let fs = new MemoryLogFs();
  let crashes = new MemoryCrashReporter();
  beforeEach(async () => {
    fs = new MemoryLogFs();
    await Logger.init({ fs, echo: false });
    crashes = new MemoryCrashReporter();
    CrashReporter.use(crashes);
    Get.put(AuthService, new AuthService());
  });
  afterEach(() => {
    Nav.reset();
    Get.reset();
    installSession(null);
    CrashReporter.use(new WebCrashReporter());
    vi.restoreAllMocks();
  });
  return {
    get auth() {
      return Get.find(AuthService);
    },
    get crashes() {
      return crashes;
    },
    async logged() {
      await Logger.flush();
      return [...fs.files.entries()]
        .filter(([path]) => !/\/errors_\d+\.log$/.test(path))
        .map(([, file]) => strFromU8(file.bytes))
        .join('');
    },
  };
}

export type StubAccount = keyof typeof DEMO;

/** The token set the stub's password login answers for a demo account. */
export async function stubLoginTokens(account: StubAccount = 'broker'): Promise<LoginTokens> {
  const { phone, password } = DEMO[account];
  const type = account === 'resident' ? UserType.RESIDENT : UserType.BROKER;
  const { data } = await Network.request<{ data: Record<string, unknown> }>('/oauth/bapppwd/login', {
    method: NetworkMethod.post,
    params: { username: phone, password: await sentPassword(password), accountType: type.number },
  });
  return {
    accessToken: data.access_token as string,
    refreshToken: data.refresh_token as string,
    accountId: data.accountId as string,
    accountType: data.accountType as number,
    expiresIn: data.expires_in as number,
  };
}

/** Logs a demo account of the stub in, as the login screen does; answers the login state. */
export async function loginStub(account: StubAccount = 'broker'): Promise<AuthService> {
  const auth = Get.isRegistered(AuthService) ? Get.find(AuthService) : Get.put(AuthService, new AuthService());
  await auth.onLoginSuccess(await stubLoginTokens(account));
  return auth;
}

/**
 * Logs any seeded user in without the password step: the stub is handed a session for the
 * user and the login state takes its tokens (for users that have no demo password).
 */
export async function loginAs(userId = '1001', accountType = 2): Promise<AuthService> {
  const auth = Get.isRegistered(AuthService) ? Get.find(AuthService) : Get.put(AuthService, new AuthService());
  const accessToken = `at-test-${userId}`;
  const refreshToken = `rt-test-${userId}`;
  usersDb.sessions.push({ accessToken, refreshToken, userId, accountType, expiresAt: Math.trunc(Date.now() / 1000) + 3600, kicked: false });
  await auth.onLoginSuccess({ accessToken, refreshToken, accountId: userId, accountType, expiresIn: 3600 });
  return auth;
}
