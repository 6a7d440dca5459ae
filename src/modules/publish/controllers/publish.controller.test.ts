/*
 * Drives the publishing controller through its option lists and its picture, article and video
 * flows, against a stubbed network. Photos and videos come from queues the test fills, and
 * compressions stay open until the test settles them. Toasts, loading, progress, dismissals and
 * page returns land in one `feedback` list, so its order is the order of the steps. The shared
 * variables are refilled before each case, and the controller gets them through functions, so a
 * case can queue answers after building it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@stub/node.ts';
import { publishStubControl } from '@stub/handlers/publish.handlers.ts';
import { Get, Nav } from '@/kit';
import { MemoryAnalytics } from '@/platform/analytics/analytics.ts';
import type { PhotoPicker, PickedPhoto } from '@/platform/photo_picker';
import { LocalFiles, type LocalFile, type MethodCallHandler, type VideoChannel } from '@/platform/video';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { SelectionNode } from '@/widgets/layer_selection/selection_node.ts';
import { TagOption } from '../models/tag_option.ts';
import { PublishController, type PublishDeps } from './publish.controller.ts';
import { VideoCompressor } from './qiv_video_compressor.ts';

setUpServices();

/**
 * The file's .png name shows up again as the ending of the posted addresses.
 */
const photo = (id: string): PickedPhoto => ({ id, read: () => Promise.resolve(new File([id], `${id}.png`, { type: 'image/png' })) });

class FakePicker implements PhotoPicker {
  /**
   * Picks are answered from this queue in order; once it is empty a pick answers null.
   */
  readonly answers: Array<PickedPhoto[] | null> = [];
  hasPermission = () => Promise.resolve(true);
  requestPermission = () => Promise.resolve(true);
  pick = () => Promise.resolve(this.answers.shift() ?? null);
}

/** The video side: media information by path, thumbnails at once, compressions held by the test. */
class ScriptedChannel implements VideoChannel {
  /**
   * Milliseconds by path. A file without an entry lasts 5000, far below the limit of 120,000.
   */
  readonly durations = new Map<string, number>();
  /**
   * The open compressions in the order they were asked for. Calling an entry ends that
   * compression: a JSON text is a result, null a failure.
   */
  readonly compressions: Array<(answer: string | null) => void> = [];
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    const path = String(args.path);
    // The duration is a text inside a JSON text, so the receiver has to parse twice to get a
    // number.
    if (method === 'getMediaInfo') return Promise.resolve(JSON.stringify({ path, duration: String(this.durations.get(path) ?? 5000) }));
    if (method === 'getFileThumbnail') return Promise.resolve(LocalFiles.add(new Blob(['t']), 'thumb.jpg').path);
    // Any other method is taken for a compression and stays pending until the test calls the
    // stored resolver.
    return new Promise((resolve) => this.compressions.push(resolve));
  }
  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}

/** A picked file of a given size, without holding that many bytes. */
const sized = (name: string, size: number): LocalFile => ({ path: `local/x/${name}`, name, blob: { size } as Blob });

let feedback: string[];
let picker: FakePicker;
let channel: ScriptedChannel;
let stats: MemoryAnalytics;
let videos: Array<LocalFile | null>;

/**
 * Builds a controller on the fakes and registers it, which lets a test close it with `Get.delete`.
 * `extra` is spread last, so it replaces the defaults.
 */
function controller(extra: Partial<PublishDeps> = {}): PublishController {
  const deps: Partial<PublishDeps> = {
    picker: () => picker,
    permission: () => Promise.resolve(true),
    pickVideo: () => Promise.resolve(videos.shift() ?? null),
    // `compressor` is declared further down. That works because this function can't run before the
    // constructor call, when the constant has its value.
    compressor: () => compressor,
    analytics: () => stats,
    ...extra,
  };
  const compressor = new VideoCompressor(channel);
  return Get.put(PublishController, new PublishController(deps));
}

beforeEach(async () => {
  await loginStub();
  feedback = [];
  picker = new FakePicker();
  channel = new ScriptedChannel();
  stats = new MemoryAnalytics();
  videos = [];
  // The feedback calls are replaced, not just watched, so nothing is drawn and each leaves only a
  // word in the list.
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void feedback.push(`toast:${t}`));
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation((t) => void feedback.push(`loading:${t ?? ''}`));
  vi.spyOn(Feedbacks, 'showProgress').mockImplementation((_v, t) => void feedback.push(`progress:${t ?? ''}`));
  vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => void feedback.push('dismiss'));
  vi.spyOn(Nav, 'back').mockImplementation(() => void feedback.push('back'));
});

/** The "VideoPublish" events sent, their fields as texts. */
const events = () =>
  stats.calls.filter((c) => c.startsWith('event:VideoPublish:')).map((c) => JSON.parse(c.slice('event:VideoPublish:'.length)) as Record<string, string>);
const toasts = () => feedback.filter((f) => f.startsWith('toast:'));

describe('choices', () => {
  it('a project stays only under "新房"; tags send the last added id and any removal empties it', () => {
    const c = controller();
    const project = new SelectionNode({ title: '海河湾', value: 'e1001' });
    c.setHouseType(1);
    c.setNewBuild(project);
    // Setting type 1 a second time must keep the project; moving to 2 clears both the node and its
    // shown name.
    c.setHouseType(1);
    expect([c.newBuild, c.newBuildName.value]).toEqual([project, '海河湾']);
    c.setHouseType(2);
    expect([c.newBuild, c.newBuildName.value, c.contentTypeIndex.value]).toEqual([null, '', 2]);

    const a = new TagOption('楼市动态', 't1');
    const b = new TagOption('买房攻略', 't2');
    c.addTag(a);
    c.addTag(b);
    expect(c.labelIds).toBe('t2');
    c.addTag(a); // a second tap on a chosen tag removes it
    // The two values part here: b is still chosen while the ids to send are empty, so `labelIds`
    // can't simply be derived from `selectedTags`.
    expect([c.selectedTags.value, c.labelIds]).toEqual([[b], '']);
  });

  it('loads the options: circles with "不限" first, projects without, tasks show the row', async () => {
    const c = controller();
    c.onReady();
    // The lists come from the network after `onReady` has returned, so they have to be waited for.
    await vi.waitFor(() => expect(c.hasActivity.value).toBe(true));
    await vi.waitFor(() => expect(c.newBuildOptions.length).toBeGreaterThan(0));
    expect(c.tagOptions.map((t) => t.name)).toEqual(['楼市动态', '买房攻略', '新盘速递']);
    expect(c.tradeAreaOptions[0]?.children.map((n) => [n.title, n.value])).toEqual([
      ['不限', ''],
      ['小白楼', 'c12010101'],
      ['南京路', 'c12010102'],
    ]);
    expect(c.newBuildOptions[0]?.children.map((n) => n.title)).toEqual(['海河湾', '五大道公馆']);
    expect(c.activityOptions.map((o) => o.code)).toEqual(['ac2001', 'ac2002']);
  });

  it('a failed tag request says so; a failed tree stays empty without a word', async () => {
    server.use(
      http.get('*/api/qiv-management-server/dict/sys-dict-label/:city/enable_list', () => HttpResponse.json({ code: 'F_D_009', msg: '字典服务繁忙', data: null })),
      http.get('*/api/qiv-management-server/dict/sys-dict-district/:city/enable_list_with_circles', () => HttpResponse.json({ code: 'F_D_009', msg: '字典服务繁忙', data: null })),
    );
    const c = controller();
    await Promise.all([c.getTag(), c.getCircleSelection()]);
    expect(toasts()).toEqual(['toast:获取数据失败 字典服务繁忙']);
    expect([c.tagOptions, c.tradeAreaOptions]).toEqual([[], []]);
    // The toast's text is also sent to the statistics, under the id `uploadFailed`.
    expect(events().at(-1)).toMatchObject({ eventID: 'uploadFailed', message: '获取数据失败 字典服务繁忙' });
  });
});

describe('publishing pictures', () => {
  it('checks, then uploads in picking order and posts once on a double tap', async () => {
    const c = controller();
    // Nothing is picked yet, so the picture check stops this call; the one after picking gets as
    // far as the title check.
    await c.publishImages();
    picker.answers.push([photo('a'), photo('b'), photo('c')]);
    await c.selectImage();
    // Photo and file must go together, or the picker's selection and the files to upload would no
    // longer match.
    c.deleteImage(c.imageFiles[1] as LocalFile, 1);
    expect(c.imageAssets.map((p) => p.id)).toEqual(['a', 'c']);
    await c.publishImages();
    expect(toasts()).toEqual(['toast:请先选择图片', 'toast:请填写标题']);

    c.title = '滨海新区新盘';
    // Forgets the toasts of the failed checks, so that the list compared below holds this run
    // alone.
    feedback = [];
    // The second call starts as soon as the first reaches its first await. Whatever holds it off
    // has to be set before that point.
    await Promise.all([c.publishImages(), c.publishImages()]);
    const posts = publishStubControl.posts();
    expect(posts).toHaveLength(1);
    const urls = String(posts[0]?.body.images).split(',');
    // Cuts each address down to its extension, since the time in the key changes from run to run.
    expect(urls.map((u) => u.replace(/^.*\/publish\/1001_\d+/, ''))).toEqual(['.png', '.png']);
    // Comparing the whole list also shows that the second tap gave no feedback of its own.
    expect(feedback).toEqual(['loading:上传中...', 'progress:上传成功，发布中', 'dismiss', 'toast:发布成功', 'back']);
  });

  it('a refused upload or post says which, and posts nothing more', async () => {
    const c = controller();
    picker.answers.push([photo('a')]);
    await c.selectImage();
    c.title = '标题';
    // Only the store's address is overridden, so the configuration request before it still
    // succeeds.
    server.use(http.post(/qiv\.stub\/$/, () => new HttpResponse('<Error/>', { status: 403 })));
    await c.publishImages();
    expect(toasts()).toEqual(['toast:上传失败 存储服务拒绝了上传(403)']);
    // With the override gone the same controller gets past the upload and fails at the post
    // instead. A failed run must therefore leave it able to publish again.
    server.resetHandlers();
    publishStubControl.failNextAdd('内容含有敏感词');
    await c.publishImages();
    expect(toasts().at(-1)).toBe('toast:发布失败 内容含有敏感词');
    expect(publishStubControl.posts()).toEqual([]);
    expect(feedback).not.toContain('back');
  });

  it('nothing is sent once the page has closed, and its files are let go', async () => {
    const held: Array<() => void> = [];
    server.use(
      http.get('*/api/qiv-management-server/sys/config/third_service', async () => {
        // Holds the answer back until the test releases it, which keeps the publish waiting while
        // the page closes.
        await new Promise<void>((r) => held.push(r));
        return HttpResponse.json({ code: 'F0000', msg: '', data: { ossConfig: { bucket: 'qiv-app-stub', region: 'r', watermarkSeparator: '?' } } });
      }),
    );
    const c = controller();
    picker.answers.push([photo('a')]);
    await c.selectImage();
    c.title = '标题';
    const run = c.publishImages();
    // The run must already be inside the held request, or the page would close before there was
    // anything to stop.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Noted before the controller goes, to look the file up afterwards.
    const picked = (c.imageFiles[0] as LocalFile).path;
    Get.delete(PublishController);
    // The answer comes after the close. The run still ends normally, but without a post or a
    // toast.
    held[0]?.();
    await run;
    expect(publishStubControl.posts()).toEqual([]);
    expect(toasts()).toEqual([]);
    // The page's files are let go with it.
    expect(LocalFiles.get(picked)).toBeNull();
  });
});

describe('an article', () => {
  it('checks cover, link and address in that order, then posts the cover with data source 2', async () => {
    const c = controller();
    await c.publishArticle(1);
    picker.answers.push([photo('cover')]);
    await c.selectSingleImage();
    await c.publishArticle(1);
    c.content = '好文 https://mp.weixin.qq.com/s/x';
    // The same link is refused with 1 and accepted with 2, so the argument decides which addresses
    // pass.
    await c.publishArticle(1);
    await c.publishArticle(2);
    expect(toasts()).toEqual(['toast:请先选择文章封面', 'toast:请填写文章链接', 'toast:请您导入正确的链接', 'toast:发布成功']);
    const [post] = publishStubControl.posts();
    expect(post?.keys).not.toContain('title');
    expect(post?.body).toMatchObject({ dataSource: 2, imageForm: 1, content: '好文 https://mp.weixin.qq.com/s/x' });
  });

  // The limit counts in decimal megabytes and includes its boundary: 50M is 50,000,000 bytes here,
  // not 52,428,800.
  it.each([
    [50_000_000, true],
    [50_000_001, false],
  ])('a cover of %i bytes is taken: %s', async (size, taken) => {
    const c = controller();
    // Size and type are enough for the check, so no 50 MB have to be allocated.
    picker.answers.push([{ id: 'big', read: () => Promise.resolve({ size, type: 'image/jpeg' } as Blob) }]);
    await c.selectSingleImage();
    expect(c.hasSelectedArticleImage()).toBe(taken);
    expect(toasts()).toEqual(taken ? [] : ['toast:单张图片大小不能超过50M,请重新选择']);
  });
});

describe('a video', () => {
  // The first row sits on both limits at once; each of the others crosses just one, so its toast
  // can come from that limit alone.
  it.each([
    ['500,000,000 bytes and 120,000 ms pass', 500_000_000, 120_000, []],
    ['one byte more is too large', 500_000_001, 1000, ['toast:视频太大，超过500M，请重新选择']],
    ['one millisecond more is too long', 1000, 120_001, ['toast:视频时长不能超过2分钟，请重新选择']],
  ])('%s', async (_name, size, duration, expected) => {
    const c = controller();
    const file = sized('v.mp4', size);
    channel.durations.set(file.path, duration);
    videos.push(file);
    // Not awaited, because in the passing row nobody answers the compression and the promise would
    // stay open.
    void c.selectVideo();
    // Either outcome ends the wait: the compression has begun, or a toast has refused the file.
    await vi.waitFor(() => expect(c.isCompressing || toasts().length > 0).toBe(true));
    expect(toasts()).toEqual(expected);
    // A video counts as selected while its compression is still running.
    expect(c.hasSelectedVideo()).toBe(expected.length === 0);
  });

  it('a publish tap while compressing waits under "压缩中..." once and publishes when it ends', async () => {
    const c = controller();
    videos.push(LocalFiles.add(new Blob(['source']), 'clip.mov'));
    const picking = c.selectVideo();
    await vi.waitFor(() => expect(channel.compressions).toHaveLength(1));
    c.title = '样板间';
    const publishing = c.publishVideo();
    // Gives a wait that checks repeatedly more than a second to do so; the loading text must still
    // have appeared only once.
    await new Promise((r) => setTimeout(r, 1100));
    expect(feedback.filter((f) => f === 'loading:压缩中...')).toHaveLength(1);
    const out = LocalFiles.add(new Blob(['compressed']), 'clip_compressed.mp4');
    channel.compressions[0]?.(JSON.stringify({ path: out.path, filesize: 10 }));
    await picking;
    await publishing;
    const [post] = publishStubControl.posts();
    expect(post?.body).toMatchObject({ imageForm: 2, title: '样板间' });
    // The source was a .mov, so the .mp4 ending shows that the compressed file was the one
    // uploaded.
    expect(String(post?.body.images)).toMatch(/\/publish\/1001_\d+\.mp4$/);
    // `publishVideoStart` follows `videoCompressFinish` although the tap came earlier: the wait
    // lies before the publishing proper.
    expect(events().map((e) => e.eventID)).toEqual([
      'videoSelect',
      'videoCompressStart',
      'videoCompressFinish',
      'publishVideoStart',
      'getConfigServiceFinish',
      'uploadToOssFinish',
      'uploadToOssFinish',
    ]);
    expect(feedback).toContain('progress:请求上传中');
  });

  it('a publish waiting for a result over 100 MB stops with no request while the dialog is unanswered', async () => {
    const c = controller();
    // The page's option lists have come; from here on the publish is the only one that could ask.
    await vi.waitFor(() => expect([c.hasActivity.value, c.tagOptions.length > 0, c.newBuildOptions.length > 0, c.tradeAreaOptions.length > 0]).toEqual([true, true, true, true]));
    const requests: string[] = [];
    const listen = ({ request }: { request: Request }) => void requests.push(`${request.method} ${request.url}`);
    // Notes each request that starts from here on, so the empty list below covers configuration,
    // upload and post alike.
    server.events.on('request:start', listen);
    // This promise never settles, like a dialog left open. Publishing has to stop without
    // depending on its answer.
    const dialog = vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation(() => new Promise(() => {}));
    try {
      videos.push(LocalFiles.add(new Blob(['source']), 'clip.mov'));
      const picking = c.selectVideo();
      await vi.waitFor(() => expect(channel.compressions).toHaveLength(1));
      c.titleText.value = c.title = '样板间';
      c.contentText.value = c.content = '南北通透';
      const publishing = c.publishVideo();
      await vi.waitFor(() => expect(feedback).toContain('loading:压缩中...'));
      const out = LocalFiles.add(new Blob(['compressed']), 'clip_compressed.mp4');
      // One byte over the limit of 100,000,000. The size is taken from this answer, as the blob
      // itself holds only ten bytes.
      channel.compressions[0]?.(JSON.stringify({ path: out.path, filesize: 100_000_001 }));
      await picking;
      await publishing;
      expect(dialog.mock.calls.map((call) => call[1]?.message)).toEqual(['视频太大，压缩完后超过100M，请重新选择']);
      expect(requests).toEqual([]);
      expect(publishStubControl.posts()).toEqual([]);
      expect(feedback).not.toContain('toast:发布成功');
      expect(feedback).not.toContain('back');
      // The waiting publish finds no video any more and ends with the same toast as a tap without
      // one.
      expect(toasts()).toEqual(['toast:请先选择视频']);
      // Nothing of the too-large video stays selected; what was typed stays.
      expect([c.hasSelectedVideo(), c.videoFile.value.path, c.videoThumbnail.value.path, c.isCompressing]).toEqual([false, '', '', false]);
      // The rejected result is released as well, not just deselected; otherwise its bytes would
      // stay held.
      expect(LocalFiles.get(out.path)).toBeNull();
      expect([c.titleText.value, c.contentText.value]).toEqual(['样板间', '南北通透']);
    } finally {
      // Runs even when an expectation fails, so the listener doesn't go on recording in later
      // cases.
      server.events.removeListener('request:start', listen);
    }
  });

  it('a failed compression ends the wait with "请先选择视频"; a result over 100 MB asks and leaves none', async () => {
    const c = controller();
    videos.push(LocalFiles.add(new Blob(['a']), 'a.mp4'));
    const picking = c.selectVideo();
    await vi.waitFor(() => expect(channel.compressions).toHaveLength(1));
    c.title = '样板间';
    const publishing = c.publishVideo();
    // One failed compression has to settle both promises, the pick and the publish waiting for it.
    channel.compressions[0]?.(null);
    await Promise.all([picking, publishing]);
    expect(toasts()).toEqual(['toast:压缩失败，请重新选择', 'toast:请先选择视频']);

    // Confirms at once: the comma expression calls `onConfirm`, then answers with a settled
    // promise.
    const dialog = vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation((onConfirm) => (onConfirm(), Promise.resolve(undefined)));
    videos.push(LocalFiles.add(new Blob(['b']), 'b.mp4'));
    const again = c.selectVideo();
    await vi.waitFor(() => expect(channel.compressions).toHaveLength(2));
    // The failed compression still holds index 0, so the second pick is answered at index 1.
    channel.compressions[1]?.(JSON.stringify({ path: LocalFiles.add(new Blob(['c']), 'c.mp4').path, filesize: 100_000_001 }));
    await again;
    expect(dialog.mock.calls[0]?.[1]).toMatchObject({ message: '视频太大，压缩完后超过100M，请重新选择' });
    expect([c.hasSelectedVideo(), c.isCompressing]).toEqual([false, false]);
  });
});
