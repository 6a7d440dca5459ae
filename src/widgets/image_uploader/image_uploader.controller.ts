import { observable, runInAction, type IObservableArray } from 'mobx';
import { CrashReporter } from '@/platform/crash_reporter';
import { logError } from '@/platform/log';
import { OssApi } from '@/apis/oss.api.ts';
import { photoPicker, type PhotoPicker, type PickedPhoto } from '@/platform/photo_picker';
import { isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

export const PHOTO_PERMISSION_NOTE = '存储权限使用说明：\n 用于上传和发布等场景中读取和写入相册和文件内容';

export interface ImageUploaderDeps {
  picker: () => PhotoPicker;
  /** Compresses and uploads one picture; answers its address. */
  upload: (file: Blob) => Promise<string>;
}

const defaultDeps: ImageUploaderDeps = { picker: photoPicker, upload: (file) => OssApi.uploadFile(file) };

/**
 * Whether the app may read the phone's photos. Asks the system when it may not yet, with the
 * explanation shown at the top while the system asks.
 */
export async function showPhotoPermissionInfo(picker: PhotoPicker = photoPicker(), note = PHOTO_PERMISSION_NOTE): Promise<boolean> {
  if (await picker.hasPermission()) return true;
  Feedbacks.showPermissionInfo(note);
  try {
    return await picker.requestPermission();
  } finally {
    Feedbacks.dismiss();
  }
}

interface Upload {
  readonly url: string;
  readonly photo: PickedPhoto;
}

/**
 * The pictures of one uploader: picked from the albums, each uploaded at once, newest first.
 * A picture counts as uploaded (and is preselected, not uploaded again, in the next pick) only
 * once its own upload succeeded; a removed picture leaves the selection with its address.
 */
export class ImageUploaderController {
  readonly #uploads: IObservableArray<Upload> = observable.array([], { deep: false });
  maxCount = 9;
  preview = false;
  #busy = false;
  readonly #deps: ImageUploaderDeps;

  constructor(deps: Partial<ImageUploaderDeps> = {}) {
    this.#deps = { ...defaultDeps, ...deps };
  }

  static showPermissionInfo(): Promise<boolean> {
    return showPhotoPermissionInfo();
  }

  init(maxCount: number, preview: boolean): void {
    this.maxCount = maxCount;
    this.preview = preview;
  }

  /** The uploaded addresses, newest first. */
  get urlList(): string[] {
    return this.#uploads.map((u) => u.url);
  }

  get canAdd(): boolean {
    return this.#uploads.length < this.maxCount;
  }

  /** Picks and uploads new pictures; a second call while one runs does nothing. */
  async handleAddImage(): Promise<void> {
    if (this.#busy) return;
    if (!this.canAdd) {
      Feedbacks.showToast(`最多只能上传${this.maxCount}张图片`);
      return;
    }
    this.#busy = true;
    try {
      await this.#add();
    } finally {
      this.#busy = false;
    }
  }

  async #add(): Promise<void> {
    const picker = this.#deps.picker();
    const kept = this.#uploads.map((u) => u.photo);
    let files: Array<{ photo: PickedPhoto; file: Blob }>;
    try {
      if (!(await showPhotoPermissionInfo(picker))) return;
      const selection = await picker.pick({ limit: this.maxCount, selected: kept, preview: this.preview });
      if (!selection || selection.length === 0) return;
      const keptIds = new Set(kept.map((p) => p.id));
      files = [];
      for (const photo of selection) {
        if (keptIds.has(photo.id)) continue;
        const file = await photo.read().catch(() => null);
        if (file) files.push({ photo, file });
      }
    } catch (e) {
      logError('ImageUploader', 'pick', e instanceof Error ? e.message : String(e));
      Feedbacks.showToast('请先开启相册权限');
      return;
    }
    if (files.length === 0) return;
    // Room may have shrunk while the picker was open (a removal elsewhere is not possible, but a
    // picker that ignores its limit is).
    files = files.slice(0, this.maxCount - this.#uploads.length);
    Feedbacks.showLoading('上传中...');
    for (const { photo, file } of files) {
      let url: string;
      try {
        url = await this.#deps.upload(file);
      } catch (e) {
        // The overlay goes first, so the failure's toast is the one seen.
        Feedbacks.dismiss();
        Feedbacks.showToast(uploadFailureText(e));
        return;
      }
      runInAction(() => this.#uploads.unshift({ url, photo }));
    }
    Feedbacks.dismiss();
    Feedbacks.showToast('上传成功');
  }

  /** Removes one picture by its address. */
  handleDeleteImage(url: string): void {
    const at = this.#uploads.findIndex((u) => u.url === url);
    if (at >= 0) runInAction(() => this.#uploads.splice(at, 1));
  }
}

/** The toast of a failed picture upload, with the network's message when there is one. */
export function uploadFailureText(e: unknown): string {
  if (isTransportException(e)) return `上传失败：${e.message}`;
  // The object store's own refusal or a picture that would not compress: no server message.
  logError('ImageUploader', 'upload', e instanceof Error ? e.message : String(e));
  if (!(e instanceof Error && e.name === 'AxiosError')) CrashReporter.report(e, 'ImageUploader.upload');
  return '上传失败';
}
