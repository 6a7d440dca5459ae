/*
 * Gathers what a user chooses for a post and turns it into one upload followed by one post
 * request. The page loads its option lists when it is ready, while the pick methods put media into
 * LocalFiles and hold it in observable fields. A publish method checks those fields, asks for the
 * upload configuration, uploads, stores the resulting addresses in `images`, and hands over to
 * `add`, which posts the fields and leaves the page. Video takes a longer path: `selectVideo`
 * starts the compression and `publishVideo` polls `isCompressing` before it uploads the compressed
 * file.
 */
import { makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { DictApi } from '@/apis/dict.api.ts';
import { Controller, Get, Nav, obs } from '@/kit';
import { analytics, type Analytics } from '@/platform/analytics/analytics.ts';
import { photoPicker, type PhotoPicker, type PickedPhoto } from '@/platform/photo_picker';
import { LocalFiles, NO_FILE, pickVideo, type LocalFile, type VideoPicker } from '@/platform/video';
import { AuthService } from '@/services/auth.service.ts';
import { EstateType } from '@/shared/constant/estate_enums.ts';
import { MediaType } from '@/shared/constant/media.ts';
import { failureText, isTransportException } from '@/shared/network';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { showPhotoPermissionInfo } from '@/widgets/image_uploader/image_uploader.controller.ts';
import { SelectionNode } from '@/widgets/layer_selection/selection_node.ts';
import { PublishConfigApi } from '../api/publish_config.api.ts';
import { PublishUploadApi, uploadFailureText } from '../api/publish_upload.api.ts';
import {
  MAX_COMPRESSED_BYTES,
  MAX_COVER_BYTES,
  MAX_IMAGES,
  MAX_VIDEO_BYTES,
  MAX_VIDEO_MS,
  PublishTexts as T,
} from '../models/publish_texts.ts';
import { TagOption } from '../models/tag_option.ts';
import { QivVideoCompress, type VideoCompressor } from './qiv_video_compressor.ts';

/**
 * The platform services behind the controller, replaceable one by one through the constructor. The
 * picker, compressor and analytics are given as functions, so they are obtained when first needed
 * and not when the controller is built.
 */
export interface PublishDeps {
  picker: () => PhotoPicker;
  pickVideo: VideoPicker;
  /** Whether the app may read the phone's photos (asks when it may not yet). */
  permission: () => Promise<boolean>;
  compressor: () => VideoCompressor;
  analytics: () => Analytics;
  /**
   * Milliseconds since the epoch: the value is passed to `new Date` and differences are divided by
   * 1000 to get seconds.
   */
  now: () => number;
}

const defaultDeps: PublishDeps = {
  picker: photoPicker,
  pickVideo,
  permission: () => showPhotoPermissionInfo(),
  compressor: QivVideoCompress,
  analytics,
  now: () => Date.now(),
};

const hasPath = (f: LocalFile) => f.path !== '';
/**
 * Extension for a picture's media type, used only when the blob brings no usable name of its own.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/heic': 'heic' };

/** A picked picture as a file with a name that carries its extension. */
function fileOfPicture(blob: Blob): LocalFile {
  // A File with a dot in its name keeps that name. Anything else is named after its type: an
  // unnamed `image/png` blob becomes `image.png`, and a type outside the table, such as
  // `image/bmp`, becomes `image.jpg`.
  const name = blob instanceof File && blob.name.includes('.') ? blob.name : `image.${EXTENSIONS[blob.type] ?? 'jpg'}`;
  return LocalFiles.add(blob, name);
}

const TAG = 'PublishController';

const entryNode = (title: string, value: string) => new SelectionNode({ title, value, type: 'radio' });

/** One group of a picker tree: a district over its entries. */
const districtNode = (district: { districtName: string; id: string }, children: SelectionNode[]) =>
  new SelectionNode({ title: district.districtName, type: 'radio', key: 'subwaySiteIds', value: district.id, children });

/**
 * The state and actions of the three publishing pages: the option lists, the user's choices,
 * the picked media, the video compression and the publish run (configuration, uploads, post).
 * One publish runs at a time, and nothing is sent once the page has closed.
 */
export class PublishController extends Controller {
  static get to(): PublishController {
    return Get.find(PublishController);
  }

  readonly #deps: PublishDeps;

  readonly titleText = obs('');
  readonly contentText = obs('');

  /**
   * Shallow on purpose: the LocalFile objects stay as they are, so `deleteImage` can remove one by
   * identity.
   */
  readonly imageFiles: IObservableArray<LocalFile> = observable.array([], { deep: false });
  /**
   * The picker's own records for `imageFiles`, in the same order. They are handed back to the
   * picker as the current selection, so both lists must change together.
   */
  imageAssets: PickedPhoto[] = [];
  readonly articleCover = obs<LocalFile>(NO_FILE);
  /**
   * The compressed file, never the picked original. It is set only after a compression has ended
   * within the size limit.
   */
  readonly videoFile = obs<LocalFile>(NO_FILE);
  /**
   * Set before the compression starts, so a thumbnail alone does not mean that there is a file to
   * upload.
   */
  readonly videoThumbnail = obs<LocalFile>(NO_FILE);
  /**
   * True from the start of a compression until its result is handled or the video is cleared;
   * `publishVideo` waits on it.
   */
  isCompressing = false;
  /**
   * Keeps the waiting loop in `publishVideo` from showing the loading box again on each round.
   */
  isWaitingCompress = false;

  /**
   * Position in `EstateType.values`, resolved when the post is sent.
   */
  readonly contentTypeIndex = obs(0);
  tradeArea: SelectionNode | null = null;
  readonly tradeAreaName = obs('');
  newBuild: SelectionNode | null = null;
  readonly newBuildName = obs('');
  readonly activityName = obs('');
  readonly hasActivity = obs(false);
  tagOptions: TagOption[] = [];
  activityOptions: TagOption[] = [];
  readonly selectedTags = obs<readonly TagOption[]>([]);
  tradeAreaOptions: SelectionNode[] = [];
  newBuildOptions: SelectionNode[] = [];

  /**
   * Upload ratio from 0 to 1 in steps of 0.01, written by the video upload and shown again by the
   * later progress boxes.
   */
  progress = 0;
  activityId = '';
  cityId: string;
  dataSource = 1;
  /**
   * Addresses of the uploaded media, joined by commas for several pictures. While it is empty, no
   * upload method goes on to post.
   */
  images = '';
  labelIds = '';
  /**
   * The publish checks and the post read `title` and `content`, not `titleText` and `contentText`;
   * nothing in this class copies one to the other.
   */
  title = '';
  content = '';
  /**
   * Set when a video publish passes its checks. While null, event times fall back to other values.
   */
  publishStartTime: number | null = null;
  #compressStart = 0;
  // One publish at a time: a tap while one runs does nothing.
  readonly #once = runOnce();
  /** The paths of the files this page picked or made; their bytes are let go when it closes. */
  readonly #files = new Set<string>();

  constructor(deps: Partial<PublishDeps> = {}) {
    super();
    // Given entries win over the defaults. An entry passed explicitly as undefined also wins, so
    // leave a key out to keep its default.
    this.#deps = { ...defaultDeps, ...deps };
    // Read once: the option requests and the post all use this same city, even if the account's
    // city changes while the page is open.
    this.cityId = AuthService.to.cityCode;
    // These four lists are observed by reference. Assign a new array to update the page; pushing
    // into the old one notifies nobody.
    makeObservable(this, { tagOptions: observableRef, activityOptions: observableRef, tradeAreaOptions: observableRef, newBuildOptions: observableRef });
  }

  override onClose(): void {
    for (const path of this.#files) LocalFiles.remove(path);
  }

  /**
   * Registers a file for release on close and returns it unchanged, so it can wrap an expression.
   * The paths form a set, so keeping the same file twice is harmless.
   */
  #keep<F extends LocalFile>(file: F): F {
    this.#files.add(file.path);
    return file;
  }

  /**
   * The four requests run side by side and none is awaited. Each method catches its own failures,
   * so one failed list does not hold up the others.
   */
  override onReady(): void {
    void this.getTag();
    void this.getCircleSelection();
    void this.getActivities();
    void this.getNewBuildSelection();
  }

  // ---- options

  async getTag(): Promise<void> {
    try {
      const tabs = (await DictApi.getTabDict(this.cityId, { isLogin: true })) ?? [];
      // The page may have closed during the request; its late answer is then dropped without
      // touching state.
      if (this.isClosed) return;
      runInAction(() => (this.tagOptions = tabs.map((t) => new TagOption(t.labelName, t.id))));
    } catch (error) {
      if (!this.isClosed) this.uploadFailed(`获取数据失败 ${failureText(error, `${TAG}.getTag`)}`);
    }
  }

  async getCircleSelection(): Promise<void> {
    try {
      const districts = await DictApi.getDistrictCircleDict(this.cityId);
      if (this.isClosed) return;
      const tree = districts.map((d) =>
        districtNode(d.district, [new SelectionNode({ title: '不限', value: '', type: 'radio' }), ...d.circles.map((c) => entryNode(c.circleName, c.id))]),
      );
      runInAction(() => (this.tradeAreaOptions = [...this.tradeAreaOptions, ...tree]));
    } catch (error) {
      // The tree stays empty; the row then opens an empty page.
      if (!isTransportException(error)) failureText(error, `${TAG}.getCircleSelection`);
    }
  }

  async getNewBuildSelection(): Promise<void> {
    try {
      const districts = await DictApi.getDistrictBuildDict(this.cityId);
      if (this.isClosed) return;
      // Unlike the trade area tree, no extra "不限" entry is put in front of a district's builds.
      const tree = districts.map((d) => districtNode(d.district, d.buildList.map((b) => entryNode(b.buildName, b.id))));
      runInAction(() => (this.newBuildOptions = [...this.newBuildOptions, ...tree]));
    } catch (error) {
      // A transport failure passes silently here, and for other errors the text is not shown
      // either; the list simply keeps what it had.
      if (!isTransportException(error)) failureText(error, `${TAG}.getNewBuildSelection`);
    }
  }

  async getActivities(): Promise<void> {
    try {
      const list = await PublishConfigApi.getActivities();
      // A null answer leaves both the options and `hasActivity` untouched, whereas an empty list
      // sets `hasActivity` to false.
      if (this.isClosed || list === null) return;
      runInAction(() => (this.activityOptions = list.map((a) => new TagOption(a.activityName, a.activityId))));
      this.hasActivity.value = list.length > 0;
    } catch (error) {
      if (!this.isClosed) this.uploadFailed(`获取数据失败 ${failureText(error, `${TAG}.getActivities`)}`);
    }
  }

  // ---- choices

  setHouseType(index: number): void {
    this.contentTypeIndex.value = index;
    // Only index 1 goes with a new build, so moving to any other index drops the one chosen before
    // and it cannot end up in the post.
    if (index !== 1) this.setNewBuild(null);
  }

  setTradeArea(entry: SelectionNode | null): void {
    this.tradeArea = entry;
    this.tradeAreaName.value = entry?.title ?? '';
  }

  setNewBuild(entry: SelectionNode | null): void {
    this.newBuild = entry;
    this.newBuildName.value = entry?.title ?? '';
  }

  /**
   * Reads the option's `selected` flag as it is now, so the caller must toggle the option before
   * passing it in. An unselected option clears the activity.
   */
  setActivity(option: TagOption): void {
    this.activityId = option.selected ? option.code : '';
    this.activityName.value = option.selected ? option.name : '';
  }

  addTag(option: TagOption): void {
    // Works as a toggle: passing a tag that is already selected removes it. Tags are compared by
    // identity, so callers must pass the objects from `tagOptions`, not copies.
    if (this.selectedTags.value.includes(option)) {
      this.removeTag(option);
      return;
    }
    this.selectedTags.value = [...this.selectedTags.value, option];
    this.labelIds = option.code;
  }

  removeTag(option: TagOption): void {
    this.selectedTags.value = this.selectedTags.value.filter((t) => t !== option);
    this.labelIds = '';
  }

  // ---- media

  async selectImage(): Promise<void> {
    const picker = this.#deps.picker();
    if (!(await this.#deps.permission())) return;
    let picked: PickedPhoto[] | null;
    try {
      // The earlier choice goes in as `selected`, so the answer is the complete new selection and
      // later replaces the list instead of extending it.
      picked = await picker.pick({ limit: MAX_IMAGES, selected: this.imageAssets, preview: true });
    } catch {
      picked = null;
    } finally {
      Feedbacks.dismiss();
    }
    if (!picked || this.isClosed) return;
    // A failed read becomes null instead of rejecting, which lets the next line decide for the
    // whole pick.
    const blobs = await Promise.all(picked.map((p) => p.read().catch(() => null)));
    // One unreadable picture discards the whole pick and leaves the earlier selection in place.
    // Keeping only the readable ones would shift `imageFiles` against `imageAssets`.
    if (blobs.some((b) => b === null) || this.isClosed) return;
    const files = (blobs as Blob[]).map((b) => this.#keep(fileOfPicture(b)));
    runInAction(() => this.imageFiles.replace(files));
    this.imageAssets = picked;
  }

  /**
   * `index` must be the position of `file` in `imageFiles`: the file goes by identity, its picker
   * record by position.
   */
  deleteImage(file: LocalFile, index: number): void {
    this.imageFiles.remove(file);
    this.imageAssets = this.imageAssets.filter((_, i) => i !== index);
  }

  async selectSingleImage(): Promise<void> {
    if (!(await this.#deps.permission())) return;
    let picked: PickedPhoto[] | null;
    try {
      picked = await this.#deps.picker().pick({ limit: 1, selected: [], preview: true });
    } catch {
      picked = null;
    } finally {
      Feedbacks.dismiss();
    }
    const first = picked?.[0];
    if (!first || this.isClosed) return;
    const blob = await first.read().catch(() => null);
    if (!blob || this.isClosed) return;
    // Checked before the file is kept, so a cover over the limit leaves the earlier cover
    // selected.
    if (blob.size > MAX_COVER_BYTES) {
      Feedbacks.showToast(T.coverTooLarge);
      return;
    }
    this.articleCover.value = this.#keep(fileOfPicture(blob));
  }

  deleteSingleImage(): void {
    this.articleCover.value = NO_FILE;
  }

  hasSelectedArticleImage(): boolean {
    return hasPath(this.articleCover.value);
  }

  /**
   * Looks at the thumbnail, so it is already true while the compression runs. Uploading needs the
   * stricter `#hasVideoToUpload`.
   */
  hasSelectedVideo(): boolean {
    return hasPath(this.videoThumbnail.value);
  }

  #event(fields: Record<string, string | number>): void {
    // Every value is turned into text before it is sent, so a size of 2048 goes out as "2048".
    this.#deps.analytics().event('VideoPublish', Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])));
  }

  #secondsSince(start: number): number {
    // Whole seconds, cut off and not rounded: 2999 ms gives 2.
    return Math.trunc((this.#deps.now() - start) / 1000);
  }

  async selectVideo(): Promise<void> {
    let picked: LocalFile | null;
    try {
      if (!(await this.#deps.permission())) {
        Feedbacks.dismiss();
        return;
      }
      picked = await this.#deps.pickVideo();
    } catch {
      Feedbacks.showToast(T.needAlbum);
      return;
    }
    Feedbacks.dismiss();
    if (!picked || this.isClosed) return;
    // Kept before any check, so the original is released on close even when it is rejected below.
    this.#keep(picked);
    const path = picked.path;
    const size = picked.blob.size;
    this.#event({ eventID: 'videoSelect', size, path });
    // The size is known from the blob, so an oversized file is refused before the compressor is
    // asked for anything.
    if (size > MAX_VIDEO_BYTES) {
      Feedbacks.showToast(T.videoTooLarge);
      return;
    }
    const compressor = this.#deps.compressor();
    let thumbnail: LocalFile;
    try {
      const info = await compressor.getMediaInfo(path);
      // A missing duration counts as 0 and passes; only a known duration above the limit is
      // refused.
      if ((info.duration ?? 0) > MAX_VIDEO_MS) {
        Feedbacks.showToast(T.videoTooLong);
        return;
      }
      thumbnail = this.#keep(await compressor.getFileThumbnail(path, -1));
    } catch (error) {
      // The system cannot read this video: nothing to compress.
      failureText(error, `${TAG}.selectVideo`);
      if (!this.isClosed) Feedbacks.showToast(T.videoUnreadable);
      return;
    }
    if (this.isClosed) return;
    this.videoThumbnail.value = thumbnail;
    // Must be set before the compression is awaited, since a publish tapped meanwhile decides by
    // this flag whether to wait.
    this.isCompressing = true;
    this.#compressStart = this.#deps.now();
    // `time` is the second within the current minute, 0 to 59. In the finish event the same key
    // holds the elapsed seconds.
    this.#event({ eventID: 'videoCompressStart', size, path, time: new Date(this.#compressStart).getSeconds() });
    let result;
    try {
      result = await compressor.compressVideo(path);
    } catch {
      // A compression already runs: it completes and sets its own video.
      return;
    }
    if (this.isClosed) {
      // `onClose` has already run and never knew this file, so it has to be released here.
      if (result) LocalFiles.remove(result.path);
      return;
    }
    // The compressor answers null when the video side failed. Clearing the flag lets a waiting
    // publish go on and end on "no video".
    if (!result) {
      Feedbacks.showToast(T.compressFailed);
      this.videoThumbnail.value = NO_FILE;
      this.isCompressing = false;
      return;
    }
    this.#event({ eventID: 'videoCompressFinish', size: result.filesize ?? 0, path, time: this.#secondsSince(this.#compressStart) });
    const compressed = LocalFiles.get(result.path);
    if (compressed) this.#keep(compressed);
    // A missing file size counts as 0 and passes. A result whose path is no longer in LocalFiles
    // takes the same way out as one that is too large.
    if ((result.filesize ?? 0) <= MAX_COMPRESSED_BYTES && compressed) {
      this.isCompressing = false;
      this.videoFile.value = compressed;
      // Set again because a second pick during the compression may have put its own thumbnail here
      // before being refused. The thumbnail must belong to the file just stored.
      this.videoThumbnail.value = thumbnail;
      return;
    }
    // Too large: nothing is selected any more, at once, so a publish waiting for this result
    // ends on "no video" instead of sending a thumbnail without its file.
    if (compressed) LocalFiles.remove(compressed.path);
    // Both fields go together, as a thumbnail without its file would still look like a selected
    // video.
    this.videoFile.value = NO_FILE;
    this.videoThumbnail.value = NO_FILE;
    this.isCompressing = false;
    Feedbacks.dismiss();
    // Confirming and cancelling do the same: clear the video and close the dialog.
    void Feedbacks.showConfirmDialog(() => this.clearVideo(), { message: T.compressedTooLarge, onCancel: () => this.clearVideo() });
  }

  /** A selected video whose compressed file is there to upload. */
  #hasVideoToUpload(): boolean {
    return this.hasSelectedVideo() && hasPath(this.videoFile.value);
  }

  clearVideo(): void {
    this.videoFile.value = NO_FILE;
    this.videoThumbnail.value = NO_FILE;
    this.isCompressing = false;
    if (Feedbacks.isShowing) Feedbacks.dismissDialog();
  }

  // ---- publishing

  publishImages(): Promise<void> {
    return this.#once(async () => {
      // The first failing check shows its message and ends the run, which lets the next tap start
      // a new one.
      if (this.imageFiles.length === 0) return Feedbacks.showToast(T.noImage);
      if (this.title === '') return Feedbacks.showToast(T.noTitle);
      await this.uploadMultiFile();
    });
  }

  publishArticle(dataSource: number): Promise<void> {
    return this.#once(async () => {
      // Stored before the checks because `add` later reads it from the field.
      this.dataSource = dataSource;
      if (!this.hasSelectedArticleImage()) return Feedbacks.showToast(T.noCover);
      if (this.content === '') return Feedbacks.showToast(T.noLink);
      // 1 is what `PublishArticleController.getDataSource` gives for a text without a web address.
      if (this.dataSource === 1) return Feedbacks.showToast(T.badLink);
      await this.uploadSingleFile(this.articleCover.value, MediaType.IMAGE);
    });
  }

  publishVideo(): Promise<void> {
    return this.#once(async () => {
      // Looks again every 500 ms. A compression ending 1.2 s after the tap is noticed at about 1.5
      // s.
      while (this.isCompressing) {
        if (!this.isWaitingCompress) {
          this.isWaitingCompress = true;
          Feedbacks.showLoading(T.compressing);
        }
        await new Promise<void>((resolve) => this.setTimeout(resolve, 500));
        if (this.isClosed) return;
      }
      this.isWaitingCompress = false;
      Feedbacks.dismiss();
      // Checked after the wait, not before it, because the compression may have failed or been too
      // large in the meantime.
      if (!this.#hasVideoToUpload()) return Feedbacks.showToast(T.noVideo);
      if (this.title === '') return Feedbacks.showToast(T.noTitle);
      this.publishStartTime = this.#deps.now();
      // The spread comes first, so the `time` given here replaces the elapsed seconds from
      // `#videoFields`.
      this.#event({ ...this.#videoFields(), eventID: 'publishVideoStart', time: new Date(this.publishStartTime).getSeconds() });
      await this.uploadSingleFile(this.videoFile.value, MediaType.VIDEO);
    });
  }

  #videoFields(): Record<string, string | number> {
    const v = this.videoFile.value;
    // Seconds since the publish started, or 0 before any start.
    return { size: v.blob.size, path: v.path, time: this.publishStartTime === null ? 0 : this.#secondsSince(this.publishStartTime) };
  }

  async getConfigService(isVideo: boolean): Promise<Record<string, unknown> | null> {
    if (isVideo) Feedbacks.showProgress(this.progress, T.requesting);
    else Feedbacks.showLoading(T.uploading);
    const auth = AuthService.to;
    try {
      const data = await PublishUploadApi.thirdService(auth.userType.number, auth.token);
      // Null is the callers' signal to stop. A null answer only closes the box, while a thrown
      // error also shows a message and sends an event.
      if (data === null) Feedbacks.dismiss();
      return data;
    } catch (error) {
      this.uploadFailed(`上传失败 ${failureText(error, `${TAG}.getConfigService`)}`);
      return null;
    }
  }

  #uploadError(error: unknown): string {
    return isTransportException(error) ? failureText(error, TAG) : uploadFailureText(error);
  }

  async uploadMultiFile(): Promise<void> {
    const config = await this.getConfigService(false);
    this.images = '';
    if (!config || this.isClosed) return;
    const addresses: string[] = [];
    try {
      // Goes over a copy, so a picture deleted during the upload does not disturb the loop.
      // Uploading one after another keeps the addresses in the order of the pictures.
      for (const file of [...this.imageFiles]) {
        addresses.push(await PublishUploadApi.uploadToOss(file, () => this.onSendMultiProgress(), this.#deps.now()));
        if (this.isClosed) return;
      }
    } catch (error) {
      if (!this.isClosed) this.uploadFailed(`上传失败 ${this.#uploadError(error)}`);
      return;
    }
    // Two pictures give "a,b". All uploads must have succeeded to get here; a single failure ends
    // the run without a post.
    this.images = addresses.join(',');
    if (this.images !== '') await this.add(MediaType.IMAGE);
  }

  async uploadSingleFile(file: LocalFile, kind: MediaType): Promise<void> {
    const isVideo = kind === MediaType.VIDEO;
    // Emptied first, so that without a configuration the address of an earlier run is not posted
    // again.
    this.images = '';
    const config = await this.getConfigService(isVideo);
    if (this.isClosed) return;
    // The video may have been cleared while the configuration was on its way.
    if (isVideo && !this.#hasVideoToUpload()) {
      Feedbacks.dismiss();
      return;
    }
    if (isVideo) this.#event({ ...this.#videoFields(), eventID: 'getConfigServiceFinish' });
    if (config) {
      try {
        // The callback reports progress for a video only; an article cover keeps the plain loading
        // text.
        this.images = await PublishUploadApi.uploadToOss(file, (sent, total) => isVideo && this.onSendVideoProgress(sent, total), this.#deps.now());
      } catch (error) {
        if (!this.isClosed) this.uploadFailed(`上传失败 ${this.#uploadError(error)}`);
        return;
      }
    }
    if (this.isClosed) return;
    if (isVideo) this.#event({ ...this.#videoFields(), eventID: 'uploadToOssFinish' });
    if (this.images !== '') await this.add(kind);
    if (isVideo) this.#event({ ...this.#videoFields(), eventID: 'uploadToOssFinish' });
  }

  async add(kind: MediaType): Promise<void> {
    if (this.isClosed) return;
    Feedbacks.showProgress(this.progress, T.publishing);
    const auth = AuthService.to;
    try {
      // Sends the fields as they stand now, after the upload, so choices changed while it ran are
      // included. An index outside `EstateType.values` is sent as NONE.
      await PublishUploadApi.add(auth.userType.number, auth.token, {
        activityId: this.activityId,
        buildId: this.newBuild?.value ?? '',
        circleId: this.tradeArea?.value ?? '',
        cityId: this.cityId,
        dataSource: this.dataSource,
        imageForm: kind.number,
        images: this.images,
        labelIds: this.labelIds,
        title: this.title,
        content: this.content,
        type: (EstateType.values[this.contentTypeIndex.value] ?? EstateType.NONE).number,
      });
    } catch (error) {
      // The page stays open with its choices intact, so the user can publish again.
      if (!this.isClosed) this.uploadFailed(`发布失败 ${failureText(error, `${TAG}.add`)}`);
      return;
    }
    if (this.isClosed) return;
    Feedbacks.dismiss();
    Feedbacks.showToast(T.success);
    Nav.back();
  }

  onSendVideoProgress(sent: number, total: number): void {
    const ratio = total > 0 ? sent / total : 0;
    // Rounded to two places: 1 of 3 bytes gives 0.33 and the text "33%". An unknown total of 0
    // counts as no progress.
    this.progress = Math.round(ratio * 100) / 100;
    Feedbacks.showProgress(this.progress, `上传中:${Math.round(ratio * 100)}%`);
  }

  /** Picture uploads show only the loading text. */
  onSendMultiProgress(): void {}

  /**
   * Also used when the tags or activities fail to load, not just for uploads. `time` is then the
   * second of the current minute, unless a video publish has set a start, in which case it is the
   * elapsed seconds.
   */
  uploadFailed(text: string): void {
    Feedbacks.showToast(text);
    const time = this.publishStartTime === null ? new Date(this.#deps.now()).getSeconds() : this.#secondsSince(this.publishStartTime);
    this.#event({ eventID: 'uploadFailed', time, message: text });
  }
}
