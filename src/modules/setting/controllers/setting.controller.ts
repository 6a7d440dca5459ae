/*
 * Keeps the recommendation choice in the device preferences and carries out the account's closure
 * and the logout. The choice is read on init and written by setIsRecommendOpen. Switching
 * recommendations off, closing the account and logging out do their work in the callback of a
 * confirm dialog, so dismissing the dialog changes nothing.
 */
import { Preferences } from '@capacitor/preferences';
import { toastFailure } from '@/components/account_form';
import { Controller, obs } from '@/kit';
import { AuthApi } from '@/modules/account';
import { AuthService } from '@/services/auth.service.ts';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';

export const IS_RECOMMEND_OPEN = 'IS_RECOMMEND_OPEN';

/** The recommendation switch, the agreements, the account's closure and the logout. */
export class SettingController extends Controller {
  /** On until the stored choice is read; an absent choice counts as on. */
  readonly isRecommendOpen = obs(true);
  /**
   * Keeps a second confirmation from sending another deletion while the first is running.
   */
  private readonly closeGate = runOnce();

  override onInit(): void {
    void Preferences.get({ key: IS_RECOMMEND_OPEN }).then(({ value }) => {
      // The stored value is text, so it is compared with 'false'; a plain truth test would read
      // 'false' as on. The page may also close before the read ends.
      if (!this.isClosed) this.isRecommendOpen.value = value !== 'false';
    });
  }

  async setIsRecommendOpen(value: boolean): Promise<void> {
    this.isRecommendOpen.value = value;
    await Preferences.set({ key: IS_RECOMMEND_OPEN, value: String(value) });
  }

  /** The switch was flipped: on at once, off only after the user confirms. */
  switchRecommend(value: boolean): void {
    if (value) {
      void this.setIsRecommendOpen(true);
      return;
    }
    // The observable is untouched until the callback runs, so a cancelled dialog needs no undo.
    void Feedbacks.showConfirmDialog(
      () => {
        void this.setIsRecommendOpen(false);
        Feedbacks.dismissDialog();
        Feedbacks.showToast('已关闭');
      },
      { title: '是否确认关闭推荐？', message: '关闭后您将无法接收栖家宝为您专属推荐的精选内容' },
    );
  }

  closeCount(): void {
    void Feedbacks.showConfirmDialog(
      () => {
        Feedbacks.dismissDialog();
        void this.deleteAccount();
      },
      { title: '是否确认注销账号？' },
    );
  }

  private deleteAccount(): Promise<void> {
    return this.closeGate(async () => {
      const auth = AuthService.to;
      try {
        await AuthApi.deleteAccount(auth.userId);
      } catch (e) {
        // Returning here skips the logout below, so a refused closure leaves the user logged in.
        return toastFailure(e, 'SettingController.closeCount');
      }
      void auth.logout();
      Feedbacks.showToast('已注销');
    });
  }

  logout(): void {
    void Feedbacks.showConfirmDialog(() => void AuthService.to.logout(), { title: '是否确认退出登录？' });
  }
}
