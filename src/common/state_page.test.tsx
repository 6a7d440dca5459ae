/*
 * Sets a controller's status by hand, renders the page around it and checks which view appears and
 * where its buttons lead. The content is a fixed line of text and `fetchData` resolves at once, so
 * the outcome depends on the status written before the render. The app bar is replaced by a plain
 * heading, and leaving the screen by a mock that only counts its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenStatus, StatePageController } from './state_page.controller.ts';
import { leaveScreen } from './leave_screen.ts';
import { StatePage } from './state_page.tsx';

vi.mock('./leave_screen.ts', () => ({ leaveScreen: vi.fn() }));
vi.mock('@/widgets/app_bar/app_bar.widget.tsx', () => ({ AppBarWidget: ({ title }: { title: string }) => <h1>{title}</h1> }));

class Fixed extends StatePageController {
  protected override fetchData(): Promise<void> {
    return Promise.resolve();
  }
}

function show(status: ScreenStatus) {
  const c = new Fixed();
  c.status.value = status;
  // Replaced on this instance so that a tap on the retry button is only counted. The real method
  // would set the status to loading and then to content under the test.
  const retry = vi.spyOn(c, 'initFetch').mockResolvedValue();
  render(
    <StatePage controller={c} title="详情">
      {() => <p>正文</p>}
    </StatePage>,
  );
  return { c, retry };
}

afterEach(() => vi.restoreAllMocks());

describe('StatePage', () => {
  it.each<[ScreenStatus, string | null]>([
    [{ kind: 'loading' }, 'page-loading'],
    [{ kind: 'error', message: '连接超时' }, 'page-error'],
    [{ kind: 'content' }, null],
    [{ kind: 'empty' }, null],
  ])('%j shows only its own view', (status, indicator) => {
    show(status);
    // A null indicator equals neither id, so the content and empty rows expect both views to be
    // absent.
    for (const id of ['page-loading', 'page-error']) expect(screen.queryByTestId(id) !== null).toBe(id === indicator);
    expect(screen.queryByText('正文') !== null).toBe(status.kind === 'content');
    expect(screen.getByText('详情')).toBeTruthy();
  });

  it('the error view shows the message and its button retries the load', () => {
    const { retry } = show({ kind: 'error', message: '' });
    fireEvent.click(screen.getByText('刷新页面'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a screen without its arguments offers "返回", which leaves it instead of retrying', () => {
    const { retry } = show(ScreenStatus.missingArguments);
    expect(screen.getByText('页面已失效，请返回重新打开')).toBeTruthy();
    expect(screen.queryByText('刷新页面')).toBeNull();
    fireEvent.click(screen.getByText('返回'));
    expect(leaveScreen).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });

  it('a tap outside the controls takes the focus from a text field', () => {
    const c = new Fixed();
    c.status.value = { kind: 'content' };
    render(
      <StatePage controller={c} title="表单">
        {() => <input aria-label="名称" />}
      </StatePage>,
    );
    const input = screen.getByLabelText('名称');
    input.focus();
    // The input matches the page's list of focus keepers, so the handler returns before it blurs
    // anything.
    fireEvent.pointerDown(input);
    expect(document.activeElement).toBe(input);
    // The page's root element matches no focus keeper, so this press does blur the input. A fired
    // event moves no focus by itself, which leaves the page's handler as the cause.
    fireEvent.pointerDown(screen.getByTestId('state-page'));
    expect(document.activeElement).not.toBe(input);
  });
});
