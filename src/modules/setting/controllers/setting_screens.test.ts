/*
 * Tests the settings, about and feedback controllers without their views, with stubs answering for
 * the server. Confirm dialogs are replaced by a spy that records the callback, and confirmLast
 * runs it in place of the user's tap. Stored choices are read back from the fake device's
 * preferences, and toasts collect in a list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { feedbackStubControl } from '@stub/handlers/feedback.handlers.ts';
import { DEMO, usersDb } from '@stub/seed/users.seed.ts';
import { Nav } from '@/kit';
import { logInfo } from '@/platform/log';
import { Env } from '@/shared/config/env.ts';
import { TransportException } from '@/shared/network';
import { device } from '@/test/device_fake.ts';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { feedbackBody, feedbackRefusal, questionTypeAt } from '../models/feedback_form.ts';
import { AboutController, logArchiveKey } from './about.controller.ts';
import { FeedbackController } from './feedback.controller.ts';
import { IS_RECOMMEND_OPEN, SettingController } from './setting.controller.ts';

const services = setUpServices();

let toasts: string[];
let confirm: MockInstance<typeof Feedbacks.showConfirmDialog>;

beforeEach(() => {
  toasts = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(Feedbacks, 'dismissDialog').mockImplementation(() => undefined);
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  // Resolves without running the callback, so a dialog the test leaves alone behaves like a
  // cancelled one.
  confirm = vi.spyOn(Feedbacks, 'showConfirmDialog').mockResolvedValue(undefined);
});

/** Taps "确认" of the last confirm dialog. */
const confirmLast = () => confirm.mock.calls.at(-1)?.[0]();
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work finish that a
 * controller started without returning its promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('settings', () => {
  it('the switch shows on without a stored choice; off asks, "确认" stores it; on again stores at once', async () => {
    const c = new SettingController();
    c.onInit();
    await settle();
    expect(c.isRecommendOpen.value).toBe(true);
    c.switchRecommend(false);
    // "取消" only closes the dialog: the switch stays on and nothing is stored.
    expect(c.isRecommendOpen.value).toBe(true);
    // Asks for the key's presence, since a stored "true" would also leave the switch on.
    expect(device.prefs.has(IS_RECOMMEND_OPEN)).toBe(false);
    confirmLast();
    await settle();
    expect([c.isRecommendOpen.value, device.prefs.get(IS_RECOMMEND_OPEN), toasts]).toEqual([false, 'false', ['已关闭']]);
    // A new controller starts at true, so the false seen below must come from the stored value.
    const reopened = new SettingController();
    reopened.onInit();
    await settle();
    expect(reopened.isRecommendOpen.value).toBe(false);
    reopened.switchRecommend(true);
    await settle();
    // The dialog and toast counts are still 1 from switching off: switching on asked nothing and
    // showed no message.
    expect([device.prefs.get(IS_RECOMMEND_OPEN), confirm.mock.calls.length, toasts.length]).toEqual(['true', 1, 1]);
  });

  it('a failed closure keeps the login; a closed account logs out and cannot log in again', async () => {
    await loginStub();
    const c = new SettingController();
    // With once the refusal answers only the first closure; the second one reaches the stub's
    // normal handler.
    server.use(http.post(api('/oauth/broker/un_reg_broker'), () => HttpResponse.json({ code: 'B0001', msg: '存在未完成的订单' }), { once: true }));
    c.closeCount();
    confirmLast();
    await settle();
    await settle();
    expect(toasts).toEqual(['存在未完成的订单']);
    expect(services.auth.isLoggedIn).toBe(true);
    c.closeCount();
    confirmLast();
    // closeCount returns nothing to await, so the test waits for the toast, which is shown after
    // the logout has been started.
    await vi.waitFor(() => expect(toasts).toEqual(['存在未完成的订单', '已注销']));
    expect(services.auth.isLoggedIn).toBe(false);
    expect(usersDb.accounts.find((a) => a.userId === DEMO.broker.userId)?.closed).toBe(true);
  });
});

describe('about page', () => {
  // Env is shared by the whole module, so the flag is put back even when a test stops halfway.
  afterEach(() => void (Env.isDebug = false));

  it('switching twice restores the first host and stores each choice', async () => {
    const c = new AboutController();
    await c.switchEnv();
    // The key is written out instead of taken from IS_DEBUG_KEY, so a change of the stored name
    // fails here.
    expect([Env.isDebug, device.prefs.get('IS_DEBUG')]).toEqual([true, 'true']);
    await c.switchEnv();
    expect([Env.isDebug, device.prefs.get('IS_DEBUG')]).toEqual([false, 'false']);
    expect(toasts).toEqual(['已切换到测试环境,请重启app', '已切换到正式环境,请重启app']);
  });

  it('archive keys stay apart in one second and keep the extension', () => {
    // Months count from zero, so 4 is May and the key begins with 20240501090307.
    const now = new Date(2024, 4, 1, 9, 3, 7);
    const a = logArchiveKey('MyLogs_20240501_090307.zip', '1001', now);
    const b = logArchiveKey('MyLogs_20240501_090307.zip', '1001', now);
    expect(a).toMatch(/^appLogs\/20240501090307_[0-9a-f]{12}_1001\.zip$/);
    // Both keys have the same name, owner and time, so the twelve hex characters alone set them
    // apart.
    expect(a).not.toBe(b);
    // Only letters, digits, "_" and "-" of the owner are kept, so '../../etc' becomes 'etc' and
    // adds no slash to the key.
    expect(logArchiveKey('x.zip', '../../etc', now)).toMatch(/_etc\.zip$/);
  });

  it('exports the week, uploads the archive under the user, and toasts a failed upload', async () => {
    logInfo('test', 'entry', 'something to export');
    const uploads: { key: string; size: number }[] = [];
    // Each upload takes one entry: the first is rejected with the exception, and null lets the
    // second succeed.
    const outcomes = [new TransportException('上传超时', 'timeout'), null];
    const c = new AboutController({
      owner: () => Promise.resolve('1001'),
      upload: (key, file) => {
        const failure = outcomes.shift();
        if (failure) return Promise.reject(failure);
        uploads.push({ key, size: file.size });
        return Promise.resolve(`https://bucket/${key}`);
      },
    });
    await c.uploadLogs();
    // The upload starts from the export notice and uploadLogs does not await it, so its outcome is
    // seen only through the toast.
    await vi.waitFor(() => expect(toasts).toContain('日志上传失败：上传超时'));
    await c.uploadLogs();
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('日志上传成功'));
    // The flag stays on after a failed and a successful upload alike, as nothing in the controller
    // turns it off.
    expect(c.uploading.value).toBe(true);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.key).toMatch(/^appLogs\/\d{14}_[0-9a-f]{12}_1001\.zip$/);
    expect(uploads[0]?.size).toBeGreaterThan(0);
  });
});

describe('feedback', () => {
  it.each([
    [4, 10],
    [5, 100],
    [3, 3],
    [0, 0],
    [6, -1],
  ])('the tag at %i sends question type %i', (position, type) => {
    // Positions 0 and 3 are sent as they are, while 4 becomes 10 and 5 becomes 100. Position 6 has
    // no type and gives -1, which the form refuses as no scene chosen.
    expect(questionTypeAt(position)).toBe(type);
  });

  it('refuses in order and joins two pictures with one comma', () => {
    // The later entries are empty as well, so the message shows which check comes first.
    expect(feedbackRefusal({ questionType: -1, content: '', images: [] })).toBe('请选择场景');
    expect(feedbackRefusal({ questionType: 3, content: '', images: [] })).toBe('请填写内容描述');
    // A single space passes as a description, and the body below likewise keeps the spaces around
    // its text.
    expect(feedbackRefusal({ questionType: 3, content: ' ', images: [] })).toBe('请上传图片');
    expect(feedbackBody({ questionType: 10, content: ' 闪退 ', images: ['https://a/1.jpg', 'https://a/2.jpg'] }, { accountId: '1001', accountType: 2 })).toEqual({
      accountId: '1001',
      accountType: 2,
      questionType: 10,
      relationObjectContent: ' 闪退 ',
      relationObjectImages: 'https://a/1.jpg,https://a/2.jpg',
    });
  });

  it('sends once on a double tap and keeps the entries after a refusal', async () => {
    await loginStub();
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = new FeedbackController();
    c.handleSceneSelect(4);
    c.content.value = '上传图片时闪退';
    c.setImages(['https://img.qiv.stub/p/1.jpg']);
    // Only the next submit is refused. The entries are not set again afterwards, so the later
    // success proves that they were kept.
    feedbackStubControl.refuseNext();
    await c.handleSubmit();
    expect(back).not.toHaveBeenCalled();
    // Both calls start before either answer arrives; the gate must turn them into one stored
    // question, one toast and one step back.
    await Promise.all([c.handleSubmit(), c.handleSubmit()]);
    expect(toasts).toEqual(['提交过于频繁，请稍后再试', '已反馈']);
    expect(feedbackStubControl.questions()).toEqual([
      { accountId: DEMO.broker.userId, accountType: 2, questionType: 10, relationObjectContent: '上传图片时闪退', relationObjectImages: 'https://img.qiv.stub/p/1.jpg' },
    ]);
    expect(back).toHaveBeenCalledOnce();
  });
});
