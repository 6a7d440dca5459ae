import { Controller, obs } from '@/kit';
import type { UserEntity } from '@/models/user.entity.ts';
import { UserApi } from '@/apis/user.api.ts';
import { Gallery, galleryPermission, type GalleryPermission, type SaveOutcome } from '@/platform/gallery';
import { logWarning } from '@/platform/log';
import { socialApp, type ShareScene, type SocialApp } from '@/platform/social';
import { AuthService } from '@/services/auth.service.ts';
import { UserType } from '@/shared/constant';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { PosterApi, type CodeRequester } from '../api/poster.api.ts';
import { galleryPermissionFor } from './gallery_permission_choice.ts';
import { capturePoster } from './poster_capture.ts';

export const PERMISSION_NOTE = '存储权限使用说明：\n 用于保存配图到相册';

/** What a poster reaches outside itself; tests put fakes in. */
export interface PosterDeps {
  capture: (node: HTMLElement) => Promise<Blob>;
  permission: () => GalleryPermission;
  social: () => SocialApp;
  now: () => number;
}

export const defaultPosterDeps: PosterDeps = { capture: capturePoster, permission: galleryPermission, social: socialApp, now: Date.now };

/**
 * The mechanics every poster shares: the broker's card (profile and badges), the mini-program
 * code, and the capture of the poster to a PNG that is saved to the gallery or shared.
 */
export abstract class PosterController extends Controller {
  /** Object URL of the code picture; null while the default picture stands in. */
  readonly codeImage = obs<string | null>(null);
  readonly nickName = obs('');
  readonly phoneNumber = obs('');
  readonly avatar = obs('');
  readonly remark = obs('');
  readonly brokerRegStatus = obs(0);
  readonly isVip = obs(0);
  userInfo: UserEntity | null = null;
  /** False when the route came without its argument: the page shows its error view. */
  abstract readonly hasArgument: boolean;
  readonly #load = new AbortController();

  constructor(protected readonly deps: PosterDeps = defaultPosterDeps) {
    super();
  }

  /** The mini-program page the poster's code opens. */
  protected abstract codePath(who: CodeRequester): string;

  protected get auth(): AuthService {
    return AuthService.to;
  }

  get showVipBadge(): boolean {
    return this.auth.userType === UserType.BROKER && this.isVip.value === 1;
  }

  get showRealNameBadge(): boolean {
    return this.auth.userType === UserType.BROKER && this.brokerRegStatus.value >= 2;
  }

  override onReady(): void {
    if (this.hasArgument) void this.load();
  }

  override onClose(): void {
    this.#load.abort();
    const code = this.codeImage.value;
    if (code) URL.revokeObjectURL(code);
  }

  /** The profile, then the code; a failure of either keeps what the poster had. */
  async load(): Promise<void> {
    Feedbacks.showLoading('加载中...');
    try {
      await this.getUserInfo();
      const a = this.auth;
      const who: CodeRequester = { accountType: a.userType.number, userId: a.userId, token: a.token, cityCode: a.cityCode };
      const bytes = await PosterApi.getWXacode(this.codePath(who), who, { signal: this.#load.signal });
      if (this.isClosed) return;
      this.codeImage.value = URL.createObjectURL(bytes);
      Feedbacks.dismiss();
    } catch (e) {
      if (this.isClosed) return;
      logWarning(this.constructor.name, 'load', e instanceof Error ? e.message : String(e));
      Feedbacks.showToast('加载失败');
    }
  }

  async getUserInfo(): Promise<void> {
    const user = await UserApi.getBrokerInfo(this.auth.userId);
    if (this.isClosed) return;
    this.userInfo = user;
    this.nickName.value = user.nickName;
    this.phoneNumber.value = user.phoneNumber;
    this.avatar.value = user.avatar ?? '';
    this.remark.value = user.remark ?? '';
    this.brokerRegStatus.value = user.brokerRegStatus;
    this.isVip.value = user.isVip;
  }

  getImageBytes(poster: HTMLElement): Promise<Blob> {
    return this.deps.capture(poster);
  }

  /**
   * Captures the poster and saves it to the gallery once the system's permission is granted; a
   * refused permission ends the save without a message. The overlay ends whatever happens.
   */
  async saveWidgetImage(poster: HTMLElement): Promise<void> {
    Feedbacks.showLoading('图片保存中...');
    let outcome: SaveOutcome = 'failed';
    try {
      const bytes = await this.getImageBytes(poster);
      const permission = this.deps.permission();
      const kind = galleryPermissionFor(await permission.system());
      if (!(await permission.isGranted(kind))) {
        Feedbacks.showPermissionInfo(PERMISSION_NOTE);
        await permission.request(kind).catch(() => false);
        Feedbacks.dismiss();
        if (!(await permission.isGranted(kind))) return;
      }
      outcome = await Gallery.saveImage(bytes, { quality: 100, name: `qiv_poster_${this.deps.now()}.png` });
    } catch (e) {
      failureText(e, `${this.constructor.name}.save`);
    }
    if (outcome === 'denied') Feedbacks.dismiss();
    else Feedbacks.showToast(outcome === 'saved' ? '图片保存成功' : '图片保存失败');
  }

  /** Hands the poster to the social app; what it does with it is not reported. */
  async shareImageToWX(poster: HTMLElement, scene: ShareScene): Promise<void> {
    try {
      const bytes = await this.getImageBytes(poster);
      // the bytes are PNG; the social app is told ".jpeg", as it expects
      void this.deps.social().shareImage({ image: bytes, suffix: '.jpeg', scene, thumbnail: bytes, compressThumbnail: true });
    } catch (e) {
      failureText(e, `${this.constructor.name}.share`);
    }
  }
}
