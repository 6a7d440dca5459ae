/*
 * Opens the pickers in the real document and checks both what their promise answers and that their
 * element goes afterwards. Each test opens through one helper that waits until the picker is
 * drawn, then ends it by a button, the back key or the clearing of overlays. A confirm answers the
 * picked value; every other end answers null.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Globals } from 'antd-mobile/node_modules/@react-spring/web';
import { clearOverlays } from '@/kit/overlay_clearers.ts';
import { Nav } from '@/kit';
import { promptDatePicker, promptPicker } from './picker_prompt.ts';

beforeAll(() => {
  // A cancelled picker's fallback removal takes 1000 ms, as long as waitFor waits by default, so
  // the tests rely on the after-close callback; skipping the slide makes that come early.
  Globals.assign({ skipAnimation: true });
});

const columns = [
  [
    { label: '男', value: 'm' },
    { label: '女', value: 'f' },
  ],
];

const pickerShown = () => document.querySelector('.adm-picker');

// The answer comes back wrapped: an async function would otherwise wait for it.
async function opened<T>(open: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  // Assigned inside the act callback, which runs at once; the compiler cannot see that, hence the
  // `!`.
  let answer!: Promise<T>;
  act(() => {
    answer = open();
  });
  await waitFor(() => expect(pickerShown()).not.toBeNull());
  return { answer };
}

describe('picker prompts', () => {
  test.each([
    ['confirm', '确定', ['f']],
    ['cancel', '取消', null],
  ])('%s answers the picked values or null, and the picker goes', async (_, button, expected) => {
    const { answer } = await opened(() => promptPicker({ columns, defaultValue: ['f'], title: '选择性别' }));
    expect(screen.getByText('选择性别')).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    expect(await answer).toEqual(expected);
    await waitFor(() => expect(pickerShown()).toBeNull());
  });

  test('the back key cancels the picker and leaves the page under it', async () => {
    const Blank = () => null;
    Nav.install([{ name: '/', page: Blank }, { name: '/form', page: Blank }], { initial: '/' });
    void Nav.toNamed('/form');
    try {
      const { answer } = await opened(() => promptPicker({ columns }));
      // True means the key was used up; the entries checked below show that the picker took it and
      // /form stayed.
      expect(Nav.backByUser()).toBe(true);
      expect(await answer).toBeNull();
      await waitFor(() => expect(pickerShown()).toBeNull());
      expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/form']);
    } finally {
      Nav.reset();
    }
  });

  test('a page leaving the stack closes an open picker as a cancel', async () => {
    const { answer } = await opened(() => promptPicker({ columns }));
    // The registered clearer settles null at once but removes the host in a later timer, hence the
    // wait below.
    act(() => clearOverlays());
    expect(await answer).toBeNull();
    await waitFor(() => expect(pickerShown()).toBeNull());
  });

  test('the date picker answers the confirmed moment, and is closed by a leaving page too', async () => {
    // Months count from 0, so this is 1 May 2026 and the confirmed month is 4.
    const moment = new Date(2026, 4, 1);
    const { answer: confirmed } = await opened(() =>
      promptDatePicker({
        precision: 'month',
        defaultValue: moment,
        min: new Date(2025, 0, 1),
        max: new Date(2026, 11, 31),
      }),
    );
    fireEvent.click(screen.getByText('确定'));
    expect((await confirmed)?.getMonth()).toBe(4);
    await waitFor(() => expect(pickerShown()).toBeNull());

    const { answer: cleared } = await opened(() =>
      promptDatePicker({ precision: 'month', defaultValue: moment }),
    );
    act(() => clearOverlays());
    expect(await cleared).toBeNull();
    await waitFor(() => expect(pickerShown()).toBeNull());
  });
});
