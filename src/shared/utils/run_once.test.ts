/*
 * Checks the busy flag of runOnce by holding an action open with a promise the test resolves
 * itself. Each runner has its own flag, and a failure must clear it just as success does.
 */
import { describe, expect, it } from 'vitest';
import { runOnce } from './run_once.ts';

describe('runOnce', () => {
  it('drops a call while one runs, takes the next once it ended, even after a failure', async () => {
    const once = runOnce();
    const runs: string[] = [];
    let finish = () => {};
    // Not awaited: the action starts synchronously, so finish already holds the resolver when this
    // call returns.
    const first = once(() => {
      runs.push('first');
      return new Promise<void>((r) => (finish = r));
    });
    // The dropped call resolves at once; were it queued behind the first, this await would never
    // end, because finish is called after it.
    await once(async () => void runs.push('while busy'));
    finish();
    await first;
    await expect(
      once(() => {
        runs.push('failing');
        return Promise.reject(new Error('boom'));
      }),
    ).rejects.toThrow('boom');
    await once(async () => void runs.push('after the failure'));
    expect(runs).toEqual(['first', 'failing', 'after the failure']);
  });

  it('keeps runners apart: one busy runner does not hold another', async () => {
    const a = runOnce();
    const b = runOnce();
    let finish = () => {};
    const held = a(() => new Promise<void>((r) => (finish = r)));
    let ran = false;
    await b(async () => void (ran = true));
    finish();
    await held;
    expect(ran).toBe(true);
  });
});
