import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { Controller, obs } from '@/kit';
import { analytics } from '@/platform/analytics/analytics.ts';
import { ExportType, Logger, logError, logInfo, type LogNotice } from '@/platform/log';
import { OssApi } from '@/apis/oss.api.ts';
import { Oss } from '@/platform/oss';
import { AuthService } from '@/services/auth.service.ts';
import { Env, IS_DEBUG_KEY } from '@/shared/config/env.ts';
import { failureText, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

const TAG = 'AboutController';
export const LOG_PREFIX = 'appLogs/';

export interface AboutDeps {
  /** Posts the archive under the key; answers its address. */
  upload: (key: string, file: Blob, fileName: string) => Promise<string>;
  /** Who the archive is of: the user, or the device for a visitor. */
  owner: () => Promise<string>;
}

const defaultDeps: AboutDeps = {
  upload: (key, file, fileName) => OssApi.uploadObject(key, file, fileName),
  owner: async () => AuthService.to.userId || (await Device.getId()).identifier,
};

/** The archive's object key: unique per upload and per user or device, with the archive's extension. */
export function logArchiveKey(fileName: string, owner: string, now: Date = new Date()): string {
  const safeOwner = owner.replace(/[^A-Za-z0-9_-]/g, '') || 'unknown';
  return `${LOG_PREFIX}${Oss.getUniqueStem(now)}_${safeOwner}.${Oss.getFileType(fileName)}`;
}

function toastUploadFailure(e: unknown, tag: string): void {
  const text = failureText(e, tag);
  Feedbacks.showToast(isTransportException(e) ? `日志上传失败：${text}` : '日志上传失败');
}

/** The about page's hidden service functions: the environment switch and the log upload. */
export class AboutController extends Controller {
  /** On from the first upload for the life of the page. */
  readonly uploading = obs(false);

  constructor(private readonly deps: AboutDeps = defaultDeps) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => Logger.setNoticeHandler(null));
  }

  /** Switches the API host for the next start and stores the choice. */
  async switchEnv(): Promise<void> {
    Env.isDebug = !Env.isDebug;
    Feedbacks.showToast(Env.isDebug ? '已切换到测试环境,请重启app' : '已切换到正式环境,请重启app');
    await Preferences.set({ key: IS_DEBUG_KEY, value: String(Env.isDebug) });
  }

  /** Exports the last week's logs into an archive and uploads it once it is written. */
  async uploadLogs(): Promise<void> {
    Feedbacks.showToast('开始上传日志，请暂时不要退出app');
    this.uploading.value = true;
    Logger.setNoticeHandler((notice) => void this.onExported(notice));
    try {
      const exported = await Logger.exportLogs(ExportType.WEEKS);
      if (import.meta.env.DEV) console.debug('exportLogs', exported.path);
    } catch (e) {
      toastUploadFailure(e, `${TAG}.uploadLogs`);
    }
  }

  private async onExported(notice: LogNotice): Promise<void> {
    logInfo(TAG, 'found', `External Storage:${notice.path}`);
    logInfo(TAG, 'path', `Path: \n${notice.path}`);
    const bytes = await Logger.readFile(notice.path).catch(() => null);
    if (!bytes) {
      analytics().event(TAG, { eventID: 'upload log failed ', info: 'File not found in storage' });
      logError(TAG, 'existsSync', 'File not found in storage.');
      Feedbacks.showToast('日志上传失败：未找到日志文件');
      return;
    }
    logInfo(TAG, 'existsSync', 'Logs found and ready to export!');
    void this.uploadFile(new Blob([bytes as BlobPart], { type: 'application/zip' }), notice.fileName);
  }

  /** Uploads one archive; a failure is toasted, and answers null. */
  async uploadFile(file: Blob, fileName: string): Promise<string | null> {
    try {
      const key = logArchiveKey(fileName, await this.deps.owner());
      const address = await this.deps.upload(key, file, fileName);
      Feedbacks.showToast('日志上传成功');
      logInfo(TAG, 'uploadLogResult', address);
      return address;
    } catch (e) {
      toastUploadFailure(e, `${TAG}.uploadFile`);
      return null;
    }
  }
}
