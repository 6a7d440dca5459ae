/*
 * Tests when the upgrade check prompts, what an answer does and that prompts do not stack. The
 * deps helper supplies a set of dependencies under which the prompt appears, and each test
 * overrides what it needs to change. Time is fixed and the answer buttons are pressed by hand, so
 * no test waits for a real clock or dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpgradeCheck, type UpgradeDeps } from './upgrade_check.ts';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed current time, so the stored answer can be compared exactly.
 */
const NOW = 1_750_000_000_000;

/**
 * The defaults pass each condition: 1.9.0 is older than 1.10.0 because 9 < 10 as numbers, though
 * not as text, and the last answer is 3 days old where 2 are needed.
 */
function deps(over: Partial<UpgradeDeps> = {}) {
  let answer: { go: () => void; cancel: () => void } | null = null;
  let close: () => void = () => undefined;
  const d = {
    isLoggedIn: () => true,
    installedVersion: () => '1.9.0',
    serverVersion: vi.fn(() => Promise.resolve<string | null>('1.10.0')),
    readLastAnswer: () => Promise.resolve(NOW - 3 * DAY),
    storeLastAnswer: vi.fn(() => Promise.resolve()),
    now: () => NOW,
    prompt: vi.fn((go: () => void, cancel: () => void) => {
      answer = { go, cancel };
      // The prompt stays open until closePrompt resolves this promise, as a dialog would.
      return new Promise<unknown>((resolve) => (close = () => resolve(undefined)));
    }),
    closePrompt: vi.fn(() => close()),
    openStore: vi.fn(() => Promise.resolve(true)),
    debug: vi.fn(),
    ...over,
  };
  return { d, answer: () => answer };
}

describe('UpgradeCheck', () => {
  it('asks nothing of the server while logged out', async () => {
    const { d } = deps({ isLoggedIn: () => false });
    await new UpgradeCheck(d).run();
    expect(d.serverVersion).not.toHaveBeenCalled();
  });

  // None of these cases may reach the prompt; 47 hours, for instance, is one hour short of the two
  // days.
  it.each([
    ['same version', { serverVersion: () => Promise.resolve('1.9.0') }],
    ['older server version', { installedVersion: () => '1.10.0' }],
    ['answered 47 hours ago', { readLastAnswer: () => Promise.resolve(NOW - 47 * 60 * 60 * 1000) }],
    ['no version in the record', { serverVersion: () => Promise.resolve(null) }],
    ['a failed request', { serverVersion: () => Promise.reject(new Error('没有网络连接')) }],
  ])('shows no prompt and stores nothing: %s', async (_name, over) => {
    const { d } = deps(over);
    await new UpgradeCheck(d).run();
    expect(d.prompt).not.toHaveBeenCalled();
    expect(d.storeLastAnswer).not.toHaveBeenCalled();
  });

  it('"前往下载" stores the time, opens the store and closes; one prompt at a time meanwhile', async () => {
    const { d, answer } = deps();
    const check = new UpgradeCheck(d);
    const first = check.run();
    // The check awaits the server version and the last answer before prompting, so the test has to
    // wait for the prompt.
    await vi.waitFor(() => expect(d.prompt).toHaveBeenCalledTimes(1));
    // The first run is still held by its open prompt, so this one returns at once.
    await check.run();
    expect(d.prompt).toHaveBeenCalledTimes(1);

    answer()?.go();
    await first;
    expect(d.storeLastAnswer).toHaveBeenCalledWith(NOW);
    expect(d.openStore).toHaveBeenCalledTimes(1);
    expect(d.closePrompt).toHaveBeenCalledTimes(1);
  });

  it('"取消" stores the time without opening the store', async () => {
    // 0 is what the default reader yields when no answer was ever stored.
    const { d, answer } = deps({ readLastAnswer: () => Promise.resolve(0) });
    const run = new UpgradeCheck(d).run();
    await vi.waitFor(() => expect(d.prompt).toHaveBeenCalled());
    answer()?.cancel();
    await run;
    expect(d.storeLastAnswer).toHaveBeenCalledWith(NOW);
    expect(d.openStore).not.toHaveBeenCalled();
  });
});
