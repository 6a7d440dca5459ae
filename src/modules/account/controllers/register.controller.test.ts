/*
 * Runs RegisterController against the stub server, with toasts, navigation, consent and the city
 * page replaced by recorders or canned answers. The listener collects the URL of each request,
 * which lets a test prove that a refused form sent nothing. Step 2 tests reach their state through
 * a real step 1, so they rely on the stub accepting the code 123456.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '@stub/node.ts';
import { usersDb } from '@stub/seed/users.seed.ts';
import { Nav } from '@/kit';
import { AuthApi as LoginApi } from '@/modules/login/api/auth.api.ts';
import { encryptPassword, loadPublicKey } from '@/modules/login/password_cipher.ts';
import { setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { RegisterController } from './register.controller.ts';

setUpServices();

let toasts: string[];
let sent: URL[];
let back: MockInstance<typeof Nav.back>;
let askConsent: ReturnType<typeof vi.fn<(onAgree: () => void) => void>>;
let cityResult: unknown;

beforeEach(() => {
  toasts = [];
  sent = [];
  cityResult = { name: '天津市', cityCode: '120100' };
  askConsent = vi.fn<(onAgree: () => void) => void>();
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  // Runs at the start of a request, before the answer, so refused requests are recorded too.
  server.events.on('request:start', ({ request }) => sent.push(new URL(request.url)));
});
// A listener left over would push into the next test's array as well, and one registration would
// be counted twice.
afterEach(() => server.events.removeAllListeners());

/**
 * `cityResult` is read when the picker is called, so a test can change the answer after opening
 * the controller.
 */
const open = () => new RegisterController({ askConsent, pickCity: () => Promise.resolve(cityResult) });

function stepOne(c: RegisterController, phone: string, password: string, code: string) {
  c.phone.value = phone;
  c.password.value = password;
  c.smsCode.value = code;
}

describe('step 1', () => {
  it.each([
    ['', 'abcd1234', '123456', '请输入手机号'],
    ['1381234', 'abcd1234', '123456', '请输入手机号'],
    ['13800001111', '', '123456', '请输入密码'],
    ['13800001111', 'abcd1234', '', '请输入验证码'],
    // The rule comes before the code is checked: nothing is sent.
    ['13800001111', 'abcdefgh', '000000', '密码格式错误'],
  ])('%s / %s / %s: %s, nothing sent', async (phone, password, code, toast) => {
    const c = open();
    stepOne(c, phone, password, code);
    await c.handleNextStep();
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
    expect(c.step.value).toBe(false);
  });

  // The second attempt on the same controller also shows that the gate opens again after a
  // failure.
  it('a wrong code stays on step 1 with the server message; the right one moves on', async () => {
    const c = open();
    stepOne(c, '13800001111', 'abcd1234', '000000');
    await c.handleNextStep();
    expect(toasts).toEqual(['验证码错误']);
    expect(c.step.value).toBe(false);
    c.smsCode.value = '123456';
    await c.handleNextStep();
    expect(c.step.value).toBe(true);
  });
});

describe('step 2', () => {
  // Consent is given here, so only the consent test has to take it back.
  async function atStepTwo(phone = '13800001111') {
    const c = open();
    stepOne(c, phone, 'abcd1234', '123456');
    await c.handleNextStep();
    c.changeIsAccepted(true);
    return c;
  }

  it('asks for consent first; then wants name, nickname and city, in that order', async () => {
    const c = await atStepTwo();
    c.changeIsAccepted(false);
    await c.handleSubmit();
    expect(askConsent).toHaveBeenCalledOnce();
    // Plays the user agreeing by calling the callback that was handed to askConsent. It only sets
    // the flag, so the form has to be submitted again.
    askConsent.mock.calls[0]?.[0]();
    expect(c.isAccepted.value).toBe(true);
    await c.handleSubmit();
    c.brokerName.value = '刘洋';
    await c.handleSubmit();
    c.nickName.value = '洋洋看房';
    await c.handleSubmit();
    // Three toasts from four submits: the first one stopped at the consent question.
    expect(toasts).toEqual(['请输入姓名', '请输入昵称', '请选择城市']);
    expect(sent.filter((u) => u.pathname.endsWith('/reg_broker'))).toEqual([]);
  });

  it('a city page left without a choice keeps the field', async () => {
    const c = await atStepTwo();
    await c.handleSelectCity();
    // Undefined stands for going back; the earlier choice of 120100 must survive it.
    cityResult = undefined;
    await c.handleSelectCity();
    expect([c.cityName.value, c.cityCode.value]).toEqual(['天津市', '120100']);
  });

  it('registers once on a double tap, closes, and the new broker logs in', async () => {
    const c = await atStepTwo();
    c.brokerName.value = '刘洋';
    c.nickName.value = '洋洋看房';
    await c.handleSelectCity();
    // Both calls start before either finishes, so the gate has to drop the second.
    await Promise.all([c.handleSubmit(), c.handleSubmit()]);
    expect(sent.filter((u) => u.pathname.endsWith('/reg_broker'))).toHaveLength(1);
    expect(toasts).toEqual(['注册成功']);
    expect(back).toHaveBeenCalledOnce();
    // Logging in with the password typed in step 1 proves that the account was really stored.
    const login = await LoginApi.login('13800001111', await encryptPassword('abcd1234', await loadPublicKey()), 2);
    expect(usersDb.brokers.get(login.accountId)?.nickName).toBe('洋洋看房');
  });

  it('a refusal inside the data (a taken number) shows its message and stays', async () => {
    // This number passes the code check and is refused only at registration.
    const c = await atStepTwo('13812345678');
    c.brokerName.value = '王建国';
    c.nickName.value = '建国';
    await c.handleSelectCity();
    await c.handleSubmit();
    expect(toasts).toEqual(['该手机号已注册']);
    expect(back).not.toHaveBeenCalled();
    expect(c.step.value).toBe(true);
  });
});
