/*
 * Files complaints through the real function against the stub server and compares its result, the
 * toasts and what the server stored. Before each test a broker logs in and the two lists start
 * afresh, with a spy collecting toast texts instead of showing them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedbackStubControl } from '@stub/handlers/feedback.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { device } from '@/test/device_fake.ts';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { submitComplaint } from './complaint.ts';

let received: Received[];
let toasts: string[];
setUpServices();
beforeEach(async () => {
  await loginStub('broker');
  // Recording starts after the login, because the first test compares the whole list and expects
  // the complaint alone.
  received = recordRequests();
  toasts = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => {
  // The offline row switches off a fake device that the tests share; this puts it back even when
  // that test fails.
  device.connected = true;
});

describe('a complaint', () => {
  it('goes to the feedback call as a complaint and says "已举报" once the server has it', async () => {
    expect(await submitComplaint('举报聊天：c2c_1#4001')).toBe(true);
    expect(received.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/api/usercenter/question/create',
        { accountId: '1001', accountType: 2, questionType: 3, relationObjectContent: '举报聊天：c2c_1#4001', relationObjectImages: '' },
      ],
    ]);
    expect(feedbackStubControl.questions()).toHaveLength(1);
    expect(toasts).toEqual(['已举报']);
  });

  it.each([
    ['a refusal shows the server\'s text', () => feedbackStubControl.refuseNext('提交过于频繁，请稍后再试'), '提交过于频繁，请稍后再试'],
    ['offline shows the network\'s text', () => void (device.connected = false), '没有网络连接'],
  ])('%s and never "已举报"', async (_name, arrange, text) => {
    // Runs after the login in `beforeEach`, so only the complaint meets the refusal or the lost
    // connection.
    arrange();
    expect(await submitComplaint('举报聊天：c2c_1#4001')).toBe(false);
    expect(toasts).toEqual([text]);
    expect(feedbackStubControl.questions()).toHaveLength(0);
  });

  it('runs one at a time', async () => {
    // The first call sets the module's flag before its first await, so the second finds it set and
    // returns false without a request.
    const [first, second] = await Promise.all([submitComplaint('a'), submitComplaint('b')]);
    expect([first, second]).toEqual([true, false]);
    expect(feedbackStubControl.questions().map((q) => q.relationObjectContent)).toEqual(['a']);
  });
});
