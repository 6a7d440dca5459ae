import { Preferences } from '@capacitor/preferences';
import { appStore } from '@/platform/app_store';
import { ConfigApi } from '@/modules/setting';
import { Feedbacks } from '@/widgets/feedbacks';
import { isOlderVersion, mayPromptAgain } from '../models/version_compare.ts';

/** The moment (ms since the epoch) the user last answered the upgrade prompt. */
export const CHECK_VERSION_TIME = 'CHECK_VERSION_TIME';

export interface UpgradeDeps {
  isLoggedIn: () => boolean;
  installedVersion: () => string;
  serverVersion: () => Promise<string | null>;
  readLastAnswer: () => Promise<number>;
  storeLastAnswer: (ms: number) => Promise<void>;
  now: () => number;
  /** Shows the prompt; `onGo` and `onCancel` run on its buttons; resolves when it closes. */
  prompt: (onGo: () => void, onCancel: () => void) => Promise<unknown>;
  closePrompt: () => void;
  openStore: () => Promise<unknown>;
  debug: (text: string) => void;
}

/**
 * The upgrade prompt: shown to a logged-in user whose installed version is older than the
 * server's, at most once per two days after an answer. One check runs at a time, so a return to
 * the foreground while the prompt shows does not stack a second one.
 */
export class UpgradeCheck {
  #running = false;

  constructor(private readonly deps: UpgradeDeps) {}

  async run(): Promise<void> {
    const d = this.deps;
    if (!d.isLoggedIn() || this.#running) return;
    this.#running = true;
    try {
      const version = await d.serverVersion();
      if (!version) return;
      if (!isOlderVersion(d.installedVersion(), version)) return;
      if (!mayPromptAgain(await d.readLastAnswer(), d.now())) return;
      const answer = (go: boolean) => async () => {
        try {
          await d.storeLastAnswer(d.now());
          if (go) await d.openStore();
        } catch (e) {
          d.debug(`检查新版本失败：${String(e)}`);
        } finally {
          d.closePrompt();
        }
      };
      await d.prompt(
        () => void answer(true)(),
        () => void answer(false)(),
      );
    } catch (e) {
      d.debug(`检查新版本失败：${e instanceof Error ? e.message : String(e)}`);
    } finally {
      this.#running = false;
    }
  }
}

async function readLastAnswer(): Promise<number> {
  const text = (await Preferences.get({ key: CHECK_VERSION_TIME })).value;
  const n = text === null ? 0 : Number(text);
  return Number.isFinite(n) ? n : 0;
}

export function defaultUpgradeDeps(isLoggedIn: () => boolean, installedVersion: () => string): UpgradeDeps {
  return {
    isLoggedIn,
    installedVersion,
    serverVersion: async () => (await ConfigApi.getVersion()).version,
    readLastAnswer,
    storeLastAnswer: (ms) => Preferences.set({ key: CHECK_VERSION_TIME, value: String(ms) }),
    now: () => Date.now(),
    prompt: (onGo, onCancel) =>
      Feedbacks.showConfirmDialog(onGo, {
        title: '升级提示',
        message: '发现新版本可用，请前往应用商店下载最新版本',
        cancel: '取消',
        confirm: '前往下载',
        onCancel,
      }),
    closePrompt: () => {
      if (Feedbacks.isShowing) Feedbacks.dismissDialog();
    },
    openStore: () => appStore().openOwnPage(),
    debug: (text) => {
      if (import.meta.env.DEV) console.debug(text);
    },
  };
}
