/*
 * Drives the account controllers against the stub server without rendering their pages. Requests
 * go through the real API code, while the tests watch four things: the toasts, the recorded
 * requests, Nav.back and the stub's account table. The toast and request lists and the routes are
 * set up anew before each test. Editor tests log in first and then open the route, because the
 * controller takes its starting value from the route argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '@stub/node.ts';
import { DEMO, usersDb } from '@stub/seed/users.seed.ts';
import { Get, Nav, type AppRoute } from '@/kit';
import { AuthService } from '@/services/auth.service.ts';
import { loginAs, loginStub, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { EditorPasswordController } from './editor_password.controller.ts';
import { EditorPhoneController } from './editor_phone.controller.ts';
import { EditorNameController, EditorNicknameController } from './editor_text.controller.ts';
import { FindPasswordController } from './find_password.controller.ts';

const services = setUpServices();

let toasts: string[];
let sent: { url: URL; body: unknown }[];
let back: MockInstance<typeof Nav.back>;

const Blank = () => null;
const routes: AppRoute[] = ['/', '/login', '/editor-name', '/editor-nickname', '/editor-phone', '/editor-password', '/find-password'].map((name) => ({
  name,
  page: Blank,
}));

beforeEach(() => {
  toasts = [];
  sent = [];
  // The callback looks up the variable on each call, so a test may assign a new array midway, as
  // the phone test does.
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request body can be consumed only once and the stub's handler may
    // need the original. An empty body is recorded as null.
    const text = await request.clone().text();
    sent.push({ url: new URL(request.url), body: text ? JSON.parse(text) : null });
  });
  Nav.install(routes, { initial: '/' });
  // A spy without a replacement still runs the real Nav.back.
  back = vi.spyOn(Nav, 'back');
});
// Without this, listeners would pile up and later tests would record each request several times.
afterEach(() => server.events.removeAllListeners());

/** Opens the route with its argument and builds the controller as its binding would. */
async function openOn<T extends { onInit(): void }>(path: string, args: unknown, make: () => T): Promise<T> {
  await Promise.resolve();
  // The call is not awaited, yet onInit reads the argument right after it, so the route must be
  // current as soon as toNamed returns.
  void Nav.toNamed(path, { arguments: args });
  const c = make();
  c.onInit();
  return c;
}

/**
 * Compares only the end of the path, so the prefix and the query string play no part.
 */
const posts = (suffix: string) => sent.filter((s) => s.url.pathname.endsWith(suffix));

describe('password reset', () => {
  it("sends the verified code again with the login page's account kind, and the new password logs in", async () => {
    // Switches the login page to residents, which is why the request below must carry accountType
    // 3.
    await Get.find(AuthService).switchUserType();
    const c = new FindPasswordController();
    c.phone.value = DEMO.resident.phone;
    c.smsCode.value = '123456';
    await c.handleNextStep();
    expect(c.step.value).toBe(true);
    c.password.value = 'newpass99';
    // The first attempt differs from the password in its last digit and is refused; the corrected
    // repeat then succeeds, giving the two toasts in that order.
    c.repeat.value = 'newpass98';
    await c.handleResetUserPassword();
    c.repeat.value = 'newpass99';
    await c.handleResetUserPassword();
    expect(toasts).toEqual(['两次输入的密码不一致', '修改成功']);
    const [change] = posts('/change_password');
    expect(change?.url.searchParams.get('accountType')).toBe('3');
    expect(change?.body).toEqual({ phoneNumber: DEMO.resident.phone, smsCode: '123456', newPassWord: 'newpass99' });
    expect(usersDb.accounts.find((a) => a.userId === DEMO.resident.userId)?.password).toBe('newpass99');
  });
});

describe('name and nickname editors', () => {
  // Each row holds the route, the endpoint, the body key and a value that serves both as route
  // argument and as expected body.
  it.each([
    ['/editor-name', '/update_name', 'name', '王建国'],
    ['/editor-nickname', '/update_nick_name', 'nickName', '建国说房'],
  ] as const)('%s saves even the unchanged value and closes with true', async (path, endpoint, key, value) => {
    await loginStub();
    if (path === '/editor-name') {
      const c = await openOn(path, value, () => new EditorNameController());
      expect(c.text.value).toBe(value);
      await c.handleEditName();
    } else {
      const c = await openOn(path, value, () => new EditorNicknameController());
      expect(c.text.value).toBe(value);
      await c.handleEditNickname();
    }
    expect(posts(endpoint).map((s) => s.body)).toEqual([{ brokerId: DEMO.broker.userId, [key]: value }]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('refuses only the empty text, sends blanks unchanged, and stays open on a failure', async () => {
    await loginStub();
    const c = await openOn('/editor-nickname', '', () => new EditorNicknameController());
    await c.handleEditNickname();
    c.text.value = '  ';
    // With the broker gone from the stub, the save of two blanks gets past the local check but is
    // refused by the server, so the editor must not close.
    usersDb.brokers.delete(DEMO.broker.userId);
    await c.handleEditNickname();
    expect(toasts).toEqual(['请输入昵称', '无权修改']);
    expect(posts('/update_nick_name').map((s) => s.body)).toEqual([{ brokerId: DEMO.broker.userId, nickName: '  ' }]);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('phone editor', () => {
  it('a wrong code stays on step 1; step 2 checks code then number; a change logs out', async () => {
    await loginStub();
    const c = await openOn('/editor-phone', DEMO.broker.phone, () => new EditorPhoneController());
    c.nowCode.value = '000000';
    await c.verifyNowPhoneSmsCode();
    expect(c.step.value).toBe(false);
    c.nowCode.value = '123456';
    await c.verifyNowPhoneSmsCode();
    expect(c.step.value).toBe(true);
    // Seven digits are too few, so the number is refused locally and no SMS request goes out.
    c.newPhone.value = '1391234';
    await c.sendSmsCodeToNewPhone();
    // Number and code are both empty now, and the toast asks for the code. Once the code is filled
    // in, the next attempt complains about the number, which proves the order of the checks.
    c.newPhone.value = '';
    await c.handleUpdateUserPhone();
    c.newCode.value = '123456';
    await c.handleUpdateUserPhone();
    expect(posts('/send_sms_code')).toEqual([]);
    expect(toasts).toEqual(['验证码错误', '请输入正确的手机号', '请输入验证码', '请输入正确的手机号']);
    c.newPhone.value = '13698765432';
    toasts = [];
    // A number another broker holds is refused by the server; the user stays logged in.
    usersDb.accounts.push({ phone: '13698765432', password: 'x', accountType: 2, userId: '1002' });
    await c.handleUpdateUserPhone();
    expect(toasts).toEqual(['该手机号已被注册']);
    expect(services.auth.isLoggedIn).toBe(true);
    // The code entered earlier is still in place, so only the number changes between the refused
    // and the accepted attempt.
    c.newPhone.value = '13911112222';
    await c.handleUpdateUserPhone();
    expect(toasts).toEqual(['该手机号已被注册', '修改成功']);
    expect(services.auth.isLoggedIn).toBe(false);
    expect(usersDb.accounts.find((a) => a.userId === DEMO.broker.userId)?.phone).toBe('13911112222');
  });
});

describe('password editor', () => {
  it('with every field empty asks only for the code', async () => {
    await loginStub();
    const c = await openOn('/editor-password', DEMO.broker.phone, () => new EditorPasswordController());
    await c.handleUpdateUserPassword();
    // The password fields are empty too, but the code is checked first and ends the attempt, so
    // there is a single toast.
    expect(toasts).toEqual(['请输入验证码']);
  });

  it("a resident's change carries the account type 3, refuses a password without a digit, then logs out", async () => {
    await loginAs(DEMO.resident.userId, 3);
    const c = await openOn('/editor-password', DEMO.resident.phone, () => new EditorPasswordController());
    c.smsCode.value = '123456';
    // Nine characters without a digit: refused before a request is sent, so it does not count
    // among the changes below.
    c.password.value = c.repeat.value = 'abc!@#def';
    await c.handleUpdateUserPassword();
    c.password.value = c.repeat.value = 'abc12345';
    // Both calls start before either finishes. The controller's gate must let one through, hence
    // one request and one success toast.
    await Promise.all([c.handleUpdateUserPassword(), c.handleUpdateUserPassword()]);
    expect(toasts).toEqual(['密码格式错误', '修改成功']);
    const changes = posts('/change_password');
    expect(changes).toHaveLength(1);
    expect(changes[0]?.url.searchParams.get('accountType')).toBe('3');
    expect(services.auth.isLoggedIn).toBe(false);
  });
});
