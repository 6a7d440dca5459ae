/*
 * Checks the overlay slot and the dialogs through the public Feedbacks calls, reading the outcome
 * from the shared store and from the navigator's entries. Fake timers let the tests stop one
 * millisecond before an item ends and then step onto the end. The slot tests need no navigator;
 * the dialog tests install one with two blank pages and reset it afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Nav } from '@/kit';
import { Feedbacks } from './feedbacks.ts';
import { feedbacksStore } from './feedbacks.store.ts';

let detach: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  Feedbacks.config();
  detach = feedbacksStore.attachHost();
});

afterEach(() => {
  detach();
  // The store is a single instance, so an item left here would show in the next test. It is
  // dismissed before the real timers return, so that its fake timer is cancelled by the fake
  // clearTimeout.
  feedbacksStore.dismiss();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shown = () => feedbacksStore.item;

describe('the single overlay slot', () => {
  test('a second toast replaces the first at once and lasts a full second from its own start', () => {
    Feedbacks.showToast('第一条');
    vi.advanceTimersByTime(600);
    Feedbacks.showToast('第二条');
    expect(shown()).toMatchObject({ kind: 'toast', text: '第二条', position: 'center' });
    // The second toast began at 600 ms and ends at 1600; this stops at 1599, well past the first
    // toast's end at 1000.
    vi.advanceTimersByTime(999);
    expect(shown()).toMatchObject({ text: '第二条' });
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  test('a toast replaces the loading display and then ends after 1 s; loading alone stays', () => {
    Feedbacks.showLoading('提交中...');
    expect(shown()).toMatchObject({ kind: 'loading', status: '提交中...' });
    // Loading is shown without a duration, so no timer is started and even two minutes change
    // nothing.
    vi.advanceTimersByTime(120_000);
    expect(shown()).toMatchObject({ kind: 'loading' });
    Feedbacks.showToast('提交成功');
    expect(shown()).toMatchObject({ kind: 'toast', text: '提交成功' });
    vi.advanceTimersByTime(1000);
    expect(shown()).toBeNull();
  });

  test('a loading display shown over a toast is not ended by the toast’s timer', () => {
    Feedbacks.showToast('稍后');
    Feedbacks.showLoading();
    // Passes the 1000 ms at which the replaced toast would have ended.
    vi.advanceTimersByTime(1500);
    expect(shown()).toMatchObject({ kind: 'loading' });
    Feedbacks.dismiss();
    expect(shown()).toBeNull();
  });

  test('the permission note sits at the top until dismissed, 60 s at most', () => {
    const note = '存储权限使用说明：\n 用于更换头像等场景中读取相册';
    Feedbacks.showPermissionInfo(note);
    expect(shown()).toMatchObject({ kind: 'toast', text: note, position: 'top' });
    vi.advanceTimersByTime(59_999);
    expect(shown()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();

    Feedbacks.showPermissionInfo(note);
    vi.advanceTimersByTime(3000);
    Feedbacks.dismiss();
    expect(shown()).toBeNull();
  });
});

describe('dialogs', () => {
  const Blank = () => null;
  const top = () => Nav.entries.at(-1);
  beforeEach(() => Nav.install([{ name: '/', page: Blank }, { name: '/next', page: Blank }], { initial: '/' }));
  afterEach(() => Nav.reset());

  test('a dialog is an overlay entry: dismissDialog closes it with its result, the back key without one', async () => {
    // The confirm callback is not run here; the dismissal below is called directly and supplies
    // the result.
    const confirmed = Feedbacks.showConfirmDialog<string>(() => Feedbacks.dismissDialog('ok'));
    expect(top()).toMatchObject({ kind: 'dialog', dismissible: true, plain: true });
    expect(Feedbacks.isShowing).toBe(true);
    Feedbacks.dismissDialog('ok');
    await expect(confirmed).resolves.toBe('ok');

    const alerted = Feedbacks.showAlertDialog('二维码', () => undefined, { title: '门店码' });
    expect(Nav.backByUser()).toBe(true);
    await expect(alerted).resolves.toBeUndefined();
    expect(Feedbacks.isShowing).toBe(false);
  });

  test('dialogs stack above the page and a page opened from one shows above it; a stack reset closes them', async () => {
    const first = Feedbacks.showAlertDialog('一', () => undefined);
    const second = Feedbacks.showDialog(() => '二', { label: '第二个' });
    void Nav.toNamed('/next');
    expect(Nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog', 'dialog', 'page']);
    Nav.back();
    // Going back removed only the page, so a dialog is the last entry again. While the page lay
    // above the dialogs, isShowing was false, as it looks at the last entry alone.
    expect(Feedbacks.isShowing).toBe(true);
    void Nav.offAllNamed('/');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  test('without the navigator the dialog operations do nothing', async () => {
    // With no navigator installed, opening a dialog returns a promise already resolved with
    // undefined, so awaiting callers do not hang.
    Nav.reset();
    await expect(Feedbacks.showConfirmDialog(() => undefined)).resolves.toBeUndefined();
    await expect(Feedbacks.showAlertDialog('x', () => undefined)).resolves.toBeUndefined();
    await expect(Feedbacks.showDialog(() => 'x', { label: 'x' })).resolves.toBeUndefined();
    expect(Feedbacks.isShowing).toBe(false);
  });
});
