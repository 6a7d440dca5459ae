/*
 * Drives the Feedbacks calls against a mounted host and reads the result from the DOM by role,
 * text and test id. The overlay tests need the host alone, while the dialog tests add a router
 * view and reset the navigation afterwards. Overlay state lives in a store shared by the whole
 * module, so each test ends with a dismissal. Hiding by time is checked on fake timers; the dialog
 * tests stay on the real clock, because they wait for rendering and focus.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Globals } from 'antd-mobile/node_modules/@react-spring/web';
import { Nav } from '@/kit';
import { RouterView } from '@/kit/router_view.tsx';
import { Feedbacks } from './feedbacks.ts';
import { feedbacksStore } from './feedbacks.store.ts';
import { FeedbacksHost } from './feedbacks_host.widget.tsx';

beforeAll(async () => {
  // Animations jump to their end state, so a closed dialog can be gone by the very next check. The
  // import path reaches into antd-mobile's own dependencies because the flag has to be set on the
  // copy of react-spring that antd-mobile runs.
  Globals.assign({ skipAnimation: true });
  // The dialogs' chunk loads with the first dialog; loaded here so no test waits on it.
  await import('./feedback_dialogs.widget.tsx');
});

afterEach(() => {
  // The store outlives a test's render, so an item left in it would appear in the next test's
  // host. The call sits in act because a host that is still mounted re-renders.
  act(() => {
    feedbacksStore.dismiss();
  });
  // Later tests poll with findBy and waitFor, which need the real clock back.
  vi.useRealTimers();
});

const mount = () => render(<FeedbacksHost />);
/**
 * Null when no mask is in the document; the callers then click the body, which is outside the
 * dialog too.
 */
const mask = () => document.querySelector<HTMLElement>('.adm-center-popup-mask');

describe('the overlay', () => {
  test('shows one toast at a time and hides it after 1 s', () => {
    vi.useFakeTimers();
    mount();
    // Separate act calls let the first toast render before the second replaces it; in one batch
    // the first might never reach the DOM.
    act(() => Feedbacks.showToast('第一条'));
    act(() => Feedbacks.showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    // One blocker proves that the second toast replaced the first and was not stacked on it.
    expect(screen.getAllByTestId('feedbacks-blocker')).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.queryByTestId('feedbacks-blocker')).toBeNull();
  });

  test('the loading display shows its status text until a toast replaces it', () => {
    mount();
    act(() => Feedbacks.showLoading('上传中...'));
    expect(screen.getByRole('status').textContent).toBe('上传中...');
    act(() => Feedbacks.showToast('上传失败'));
    expect(screen.queryByText('上传中...')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('上传失败');
  });

  test('progress shows its value, and an error replaces it and then hides itself', () => {
    vi.useFakeTimers();
    mount();
    // 0.426 * 100 is 42.6, which rounds to 43.
    act(() => Feedbacks.showProgress(0.426));
    expect(screen.getByRole('status').textContent).toBe('43%');
    // A status text takes the place of the percentage, so the value 2 does not show up as a
    // number.
    act(() => Feedbacks.showProgress(2, '上传中'));
    expect(screen.getByRole('status').textContent).toBe('上传中');
    act(() => Feedbacks.showError('上传失败'));
    // Progress has the role status and an error the role alert, so a missing status proves the
    // progress item is gone.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('上传失败');
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.queryByTestId('feedbacks-blocker')).toBeNull();
  });

  test('a tap on the blocker reaches nothing beneath', () => {
    const beneath = vi.fn();
    render(
      // The page's own handler sits on an ancestor, as a route's view does in the frame.
      <div onClick={beneath}>
        <FeedbacksHost />
      </div>,
    );
    act(() => Feedbacks.showToast('请稍候'));
    // The blocker lies inside the div, so without its stopPropagation this click would bubble up
    // to the handler.
    fireEvent.click(screen.getByTestId('feedbacks-blocker'));
    expect(beneath).not.toHaveBeenCalled();
    expect(screen.getByText('请稍候')).toBeTruthy();
  });
});

describe('dialogs', () => {
  // The host draws nothing but the store's overlay items, so the dialog tests mount a router view
  // beside it.
  const app = () =>
    render(
      <>
        <RouterView routes={[{ name: '/', page: () => <p>首页</p> }]} initial="/" restoreFromUrl={false} />
        <FeedbacksHost />
      </>,
    );
  afterEach(() => {
    act(() => Nav.reset());
  });

  test('confirm: named, takes the focus, buttons in order, confirm runs its action only, an outside tap keeps it, cancel closes', async () => {
    app();
    const onConfirm = vi.fn();
    let closed!: Promise<unknown>;
    // The promise is stored and not awaited, since it is still pending while the dialog is open
    // and awaiting it here would hang the test.
    act(() => {
      closed = Feedbacks.showConfirmDialog(onConfirm, { title: '温馨提示', message: '确定要删除吗？' });
    });
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    // The focus moves in once the dialog has rendered, which a busy machine may take a moment for.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    expect(screen.getByText('确定要删除吗？')).toBeTruthy();
    expect([...document.querySelectorAll('.adm-dialog-button')].map((b) => b.textContent)).toEqual(['取消', '确认']);

    fireEvent.click(screen.getByText('确认'));
    // An empty async act lets the promise callbacks started by the click run before the checks.
    await act(async () => undefined);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.click(mask() ?? document.body);
    // Neither the confirm button nor the outside tap closed the dialog: onConfirm does not dismiss
    // it, so it stays until cancel.
    expect(screen.getByText('确定要删除吗？')).toBeTruthy();

    fireEvent.click(screen.getByText('取消'));
    await act(async () => undefined);
    expect(screen.queryByText('确定要删除吗？')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    // Still one call, so cancelling did not run the action.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('confirm shows a message view in place of the text, named by its label', async () => {
    app();
    act(() => {
      // No title is given here, so the label alone has to supply the dialog's accessible name.
      void Feedbacks.showConfirmDialog(() => undefined, { label: '隐私确认', messageWidget: <a href="#p">《隐私政策》</a> });
    });
    await screen.findByRole('dialog', { name: '隐私确认' });
    expect(screen.getByText('《隐私政策》').tagName).toBe('A');
  });

  test('alert: the one button runs its action; an outside tap closes it without the action', async () => {
    app();
    const onButton = vi.fn(() => Feedbacks.dismissDialog());
    act(() => {
      void Feedbacks.showAlertDialog(<p>门店二维码</p>, onButton, { title: '扫码加入' });
    });
    await screen.findByText('门店二维码');
    // No button text is passed, so this is the default label.
    expect([...document.querySelectorAll('.adm-dialog-button')].map((b) => b.textContent)).toEqual(['确认']);
    fireEvent.click(screen.getByText('确认'));
    await act(async () => undefined);
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('门店二维码')).toBeNull();

    const second = vi.fn();
    act(() => {
      void Feedbacks.showAlertDialog(<p>再一次</p>, second);
    });
    await screen.findByText('再一次');
    fireEvent.click(mask() ?? document.body);
    await act(async () => undefined);
    expect(screen.queryByText('再一次')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  test('a dialog of its own design is named, takes the focus and gives it back when it closes', async () => {
    app();
    // The button is added by hand outside React's tree, so closing the dialog cannot remove it,
    // and the test has to do so at its end.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    act(() => {
      void Feedbacks.showDialog(() => <button type="button">同意</button>, { label: '温馨提示' });
    });
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    // The focus lands on the dialog element itself and not on the button inside it.
    expect(document.activeElement).toBe(dialog);
    act(() => Feedbacks.dismissDialog());
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
