/*
 * Runs leaveScreen on a real navigation stack, once with a screen below the top one and once
 * without, and compares the stack's route names.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Nav } from '@/kit';
import { leaveScreen } from './leave_screen.ts';

const Blank = () => null;
const names = () => Nav.entries.map((e) => e.name);

afterEach(() => Nav.reset());

describe('leaveScreen', () => {
  test.each([
    ['goes back to the screen below', '/', ['/', '/reward-task'], ['/']],
    ['opens the main screen when it is the only one', '/reward-task', ['/reward-task'], ['/']],
  ])('%s', async (_, initial, before, after) => {
    Nav.install([{ name: '/', page: Blank }, { name: '/reward-task', page: Blank }], { initial });
    // Only the first case needs a second screen; the other starts directly on the reward page.
    if (initial === '/') void Nav.toNamed('/reward-task');
    expect(names()).toEqual(before);
    leaveScreen();
    // Lets pending promise callbacks run before the stack is read, because leaveScreen does not
    // wait for its navigation.
    await Promise.resolve();
    expect(names()).toEqual(after);
  });
});
