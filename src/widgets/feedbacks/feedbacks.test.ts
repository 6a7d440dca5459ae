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
  feedbacksStore.dismiss();
  feedbacksStore.closeAllDialogs();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shown = () => feedbacksStore.item;

describe('the single overlay slot', () => {
  test('a second toast replaces the first at once and lasts a full second from its own start', () => {
    Feedbacks.toast('第一条');
    vi.advanceTimersByTime(600);
    Feedbacks.toast('第二条');
    expect(shown()).toMatchObject({ kind: 'toast', text: '第二条', position: 'center' });
    vi.advanceTimersByTime(999);
    expect(shown()).toMatchObject({ text: '第二条' });
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  test('a toast replaces the loading display and then ends after 1 s; loading alone stays', () => {
    Feedbacks.showLoading('提交中...');
    expect(shown()).toMatchObject({ kind: 'loading', status: '提交中...' });
    vi.advanceTimersByTime(120_000);
    expect(shown()).toMatchObject({ kind: 'loading' });
    Feedbacks.showToast('提交成功');
    expect(shown()).toMatchObject({ kind: 'toast', text: '提交成功' });
    vi.advanceTimersByTime(1000);
    expect(shown()).toBeNull();
  });

  test('a loading display shown over a toast is not ended by the toast’s timer', () => {
    Feedbacks.toast('稍后');
    Feedbacks.showLoading();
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
  test('confirm: default texts, default cancel closes with no result, confirm runs only its action', async () => {
    const onConfirm = vi.fn();
    const closed = Feedbacks.showConfirmDialog(onConfirm, { title: '提示', message: '确定退出吗？' });
    const top = feedbacksStore.topDialog;
    expect(top).toMatchObject({ kind: 'confirm', confirm: '确认', cancel: '取消', title: '提示' });
    if (top?.kind !== 'confirm') throw new Error('no confirm dialog');

    top.onConfirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(Feedbacks.isShowing).toBe(true);

    top.onCancel();
    expect(Feedbacks.isShowing).toBe(false);
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a confirm action that closes with dismissDialog settles the dialog with its result', async () => {
    const closed = Feedbacks.showConfirmDialog<string>(() => Feedbacks.dismissDialog('ok'), {
      confirm: '同意',
      cancel: '不同意',
    });
    const top = feedbacksStore.topDialog;
    if (top?.kind !== 'confirm') throw new Error('no confirm dialog');
    expect([top.cancel, top.confirm]).toEqual(['不同意', '同意']);
    top.onConfirm();
    await expect(closed).resolves.toBe('ok');
  });

  test('a custom onCancel replaces the default close', () => {
    const onCancel = vi.fn();
    void Feedbacks.showConfirmDialog(() => undefined, { onCancel });
    const top = feedbacksStore.topDialog;
    if (top?.kind !== 'confirm') throw new Error('no confirm dialog');
    top.onCancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(Feedbacks.isShowing).toBe(true);
  });

  test('dialogs stack: closeTop closes the newest first and says whether it closed one', async () => {
    const first = Feedbacks.showAlertDialog('二维码', () => undefined, { title: '门店码' });
    const second = Feedbacks.showConfirmDialog(() => undefined, { message: '第二个' });
    expect(feedbacksStore.topDialog).toMatchObject({ kind: 'confirm' });
    expect(Feedbacks.closeTop()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    expect(feedbacksStore.topDialog).toMatchObject({ kind: 'alert', title: '门店码' });
    expect(Feedbacks.closeTop()).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(Feedbacks.closeTop()).toBe(false);
  });

  test('toasts and the loading display leave an open dialog in place', () => {
    void Feedbacks.showConfirmDialog(() => undefined);
    Feedbacks.showLoading('请稍候...');
    Feedbacks.toast('好了');
    vi.advanceTimersByTime(1000);
    expect(Feedbacks.isShowing).toBe(true);
  });

  test('without an overlay host the dialog operations do nothing', async () => {
    detach();
    await expect(Feedbacks.showConfirmDialog(() => undefined)).resolves.toBeUndefined();
    await expect(Feedbacks.showAlertDialog('x', () => undefined)).resolves.toBeUndefined();
    expect(Feedbacks.isShowing).toBe(false);
  });

  test('dismissDialog with no dialog open goes back one route', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    Feedbacks.dismissDialog(3);
    expect(back).toHaveBeenCalledWith(3);
  });
});
