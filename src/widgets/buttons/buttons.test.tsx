/*
 * Renders the buttons into a test DOM and checks what a user would see after clicks, presses and
 * elapsed time. The back arrow tests drive a real `RouterView` through `Nav`, since the arrow
 * depends on the route stack; the other buttons are rendered alone. The countdown runs on fake
 * timers, so its seconds pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, Nav, type AppRoute } from '@/kit';
import { RouterView } from '@/kit';
import { AppBarWidget } from '../app_bar/app_bar.widget.tsx';
import { BackButtonWidget } from './back_button.widget.tsx';
import { CountdownButton } from './countdown_button.widget.tsx';
import { ElevatedButtonWidget } from './elevated_button.widget.tsx';
import { OutlinedButtonWidget } from './outlined_button.widget.tsx';

describe('back arrow', () => {
  const routes: AppRoute[] = [
    { name: '/', page: () => <BackButtonWidget /> },
    { name: '/detail', page: () => <BackButtonWidget color="#FFFFFF" /> },
    { name: '/plain', page: () => <AppBarWidget title="详情" /> },
  ];
  beforeEach(() => history.replaceState(null, '', '/'));
  // `Nav` and `Get` are shared by the tests, so a route left open here would carry over into the
  // next one.
  afterEach(() => {
    Nav.reset();
    Get.reset();
  });
  // Queries afresh on each call, because `querySelectorAll` returns a fixed list that would not
  // follow a route change.
  const arrows = () => document.querySelectorAll('button[aria-label="返回"]');

  it('is absent on the first route, shows above it and pops its route', () => {
    render(<RouterView routes={routes} initial="/" restoreFromUrl={false} />);
    expect(arrows()).toHaveLength(0);
    // `void` makes the callback return undefined, so `act` stays synchronous and the new route is
    // rendered before the next line.
    act(() => void Nav.toNamed('/detail'));
    expect(arrows()).toHaveLength(1);
    act(() => {
      fireEvent.click(arrows()[0]!);
    });
    expect(Nav.current.name).toBe('/');
    expect(arrows()).toHaveLength(0);
  });

  it('is not shown by a title bar without its flag, even on a route that can be popped', () => {
    render(<RouterView routes={routes} initial="/" restoreFromUrl={false} />);
    // Opened on top of `/`, so a missing arrow comes from the title bar and not from an empty
    // stack.
    act(() => void Nav.toNamed('/plain'));
    expect(screen.getByRole('heading').textContent).toBe('详情');
    expect(arrows()).toHaveLength(0);
  });
});

describe('ElevatedButtonWidget', () => {
  it('a grey button still runs its action; a disabled one does nothing and shows 30 %', () => {
    const grey = vi.fn();
    const off = vi.fn();
    render(
      <>
        <ElevatedButtonWidget text="提交" grey onPressed={grey} />
        <ElevatedButtonWidget text="禁用" disabled onPressed={off} />
      </>,
    );
    const [greyButton, disabledButton] = screen.getAllByRole('button');
    fireEvent.click(greyButton!);
    fireEvent.click(disabledButton!);
    expect(grey).toHaveBeenCalledOnce();
    expect(off).not.toHaveBeenCalled();
    // `GREY_BUTTON` as the DOM reports it: C9, CF, D8 are 201, 207, 216.
    expect(greyButton!.style.background).toBe('rgb(201, 207, 216)');
    expect(disabledButton!.style.background).toBe('rgba(254, 153, 34, 0.3)');
  });

  it('fades while pressed and shows an empty label without a text', () => {
    render(<ElevatedButtonWidget onPressed={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.querySelector('span')?.textContent).toBe('');
    // `fade` defaults to true, so pressing alone gives the 80 % fill.
    fireEvent.pointerDown(button);
    expect(button.style.background).toBe('rgba(254, 153, 34, 0.8)');
    fireEvent.pointerUp(button);
    expect(button.style.background).toBe('rgb(254, 153, 34)');
  });
});

it('an outlined button without an action is disabled', () => {
  render(<OutlinedButtonWidget text="编辑" />);
  expect(screen.getByRole<HTMLButtonElement>('button').disabled).toBe(true);
});

describe('CountdownButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down after its action and clears the timer when it leaves the screen', async () => {
    const send = vi.fn(async () => {});
    const { unmount } = render(<CountdownButton onPressed={send} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('获取验证码');
    // `tap` awaits its action before it starts counting, so the label changes some microtasks
    // after the click; the async `act` lets them run.
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    expect(button.textContent).toBe('60s');
    await act(async () => vi.advanceTimersByTime(3000));
    expect(button.textContent).toBe('57s');
    // At 57 the countdown is not 0, so `tap` returns before it calls `send`.
    fireEvent.click(button);
    expect(send).toHaveBeenCalledOnce();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
