/*
 * Runs both poster controllers against fakes for the capture, the permission, the gallery and the
 * social app. A test sets the route argument, builds the controller, calls onInit and then the
 * method it is about. Much of the checking is done on one ordered list of feedback calls, because
 * the order of overlay, note and toast is part of the behaviour. Loading tests sign in first and
 * use the stub server for the profile and the code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { posterStubControl } from '@stub/handlers/poster.handlers.ts';
import { Nav, type CurrentRoute } from '@/kit';
import { EstateEntity } from '@/models/estate.entity.ts';
import { newShareHouseEntity } from '@/modules/estate';
import { Gallery, MemoryGallerySaver, type GalleryPermission, type GalleryPermissionKind, type SaveOutcome } from '@/platform/gallery';
import { MemorySocialApp } from '@/platform/social';
import { AppRoutes } from '@/routes/app_routes.ts';
import { UserType } from '@/shared/constant';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { EstateShareController } from './estate_share.controller.ts';
import { PERMISSION_NOTE, type PosterDeps } from './poster.controller.ts';
import { TemplateShareController } from './template_share.controller.ts';

/**
 * Kept so that the badge tests can replace the signed-in user's type.
 */
const services = setUpServices();

/**
 * Replaces the four feedback calls with recorders that share one array, so a test compares their
 * order as well as their texts. A loading call without a text is recorded as "loading:".
 */
function recordFeedback(): string[] {
  const shown: string[] = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void shown.push(`toast:${t}`));
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation((t) => void shown.push(`loading:${t ?? ''}`));
  vi.spyOn(Feedbacks, 'showPermissionInfo').mockImplementation((t) => void shown.push(`note:${t}`));
  vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => void shown.push('dismiss'));
  return shown;
}

/**
 * Must run before onInit, which takes the route argument once and stores it.
 */
function onRoute(name: string, args: unknown): void {
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name, path: name, params: {}, pathParams: {}, query: {}, arguments: args } satisfies CurrentRoute);
}

const estate = (buildImages: string | null) =>
  EstateEntity.fromJson({
    id: 'e1001',
    buildName: '融创·御河源',
    cover: 'https://img.qiv.stub/c.jpg',
    districtId: 'd1',
    districtName: '南开区',
    avgPrice: '32000元/㎡',
    buildAddress: '南开区红旗路',
    saleStatusLabelValue: '在售',
    hasReport: 1,
    buildImages,
  });

/** A permission that is granted from the start, or after the prompt, or never. */
function permission(grant: 'granted' | 'on-request' | 'never', os: 'android' | 'ios' = 'android', release = '12') {
  // Shared by isGranted and request below. With 'on-request' the first isGranted answers false,
  // request turns it to true, and the second isGranted in saveWidgetImage lets the save go on.
  let granted = grant === 'granted';
  // Holds the kinds passed to request, in order; it stays empty when the permission is there from
  // the start.
  const asked: GalleryPermissionKind[] = [];
  const p: GalleryPermission = {
    system: () => Promise.resolve({ os, release }),
    isGranted: () => Promise.resolve(granted),
    request: (kind) => {
      asked.push(kind);
      granted = grant !== 'never';
      return Promise.resolve(granted);
    },
  };
  return { p, asked };
}

/**
 * Four bytes are enough here: the save and share paths pass the capture on without checking its
 * content.
 */
const png = new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

/**
 * The fixed clock value 7 makes the saved file's name predictable: qiv_poster_7.png.
 */
function deps(over: Partial<PosterDeps> = {}): PosterDeps {
  return { capture: () => Promise.resolve(png), permission: () => permission('granted').p, social: () => new MemorySocialApp(), now: () => 7, ...over };
}

/**
 * Stops after onInit and leaves onReady out, so loading starts only where a test calls load
 * itself.
 */
function estatePoster(buildImages: string | null, d: PosterDeps = deps()): EstateShareController {
  onRoute(AppRoutes.estateShare, newShareHouseEntity(estate(buildImages), ['三室', '四室'], '89-140㎡'));
  const c = new EstateShareController(d);
  c.onInit();
  return c;
}

/**
 * An empty object will do, since the fake captures ignore the node they are given.
 */
const node = {} as HTMLElement;
let gallery: MemoryGallerySaver;
// Gallery holds one saver for the whole program, so each test gets a fresh one and the afterEach
// puts the default back.
beforeEach(() => {
  gallery = new MemoryGallerySaver();
  Gallery.use(gallery);
});
afterEach(() => Gallery.reset());

describe('EstateShareController', () => {
  it.each([
    [null, [], ''],
    ['a.jpg,b.jpg,c.jpg', ['a.jpg', 'b.jpg', 'c.jpg'], 'a.jpg'],
  ])('pictures of %s', (images, list, selected) => {
    const c = estatePoster(images);
    expect([c.pictures, c.selectedImage.value]).toEqual([list, selected]);
  });

  it('without its argument shows nothing and loads nothing', () => {
    onRoute(AppRoutes.estateShare, undefined);
    const c = new EstateShareController(deps());
    c.onInit();
    // The spy has to be in place before onReady, which would otherwise call load unseen.
    const load = vi.spyOn(c, 'load');
    c.onReady();
    expect([c.hasArgument, load.mock.calls.length]).toEqual([false, 0]);
  });

  it("loads the broker's card and the code, then ends the overlay", async () => {
    await loginStub();
    const shown = recordFeedback();
    const c = estatePoster('a.jpg');
    // load awaits the profile and then the code, so both can be checked once it resolves.
    await c.load();
    expect([c.nickName.value, c.phoneNumber.value, c.remark.value, c.isVip.value, c.brokerRegStatus.value]).toEqual([
      '建国说房',
      '13812345678',
      '专注天津新房十年，南开、河西在售楼盘都熟悉。',
      1,
      3,
    ]);
    expect(c.codeImage.value).toMatch(/^blob:/);
    expect(shown).toEqual(['loading:加载中...', 'dismiss']);
  });

  // The profile is stored before the code is requested, so the name is filled although the code
  // fails. The error toast takes the place of the dismiss at the end of the list.
  it('keeps the default code and says "加载失败" when the code answer is JSON', async () => {
    await loginStub();
    posterStubControl.codeAnswer('json');
    const shown = recordFeedback();
    const c = estatePoster(null);
    await c.load();
    expect(c.codeImage.value).toBeNull();
    expect(c.nickName.value).toBe('建国说房');
    expect(shown).toEqual(['loading:加载中...', 'toast:加载失败']);
  });
});

describe('badges', () => {
  it.each([
    [UserType.BROKER, 1, 3, true, true],
    [UserType.BROKER, 0, 2, false, true],
    [UserType.BROKER, 1, 1, true, false],
    [UserType.RESIDENT, 1, 3, false, false],
  ])('a %s with isVip %i and brokerRegStatus %i', (type, vip, reg, showVip, showRealName) => {
    // Both badges need a broker, which is why the resident row shows neither, even with isVip 1
    // and status 3. For a broker, isVip must equal 1 and brokerRegStatus must be at least 2:
    // status 2 shows the real-name badge, status 1 does not.
    vi.spyOn(services.auth, 'userType', 'get').mockReturnValue(type);
    const c = estatePoster(null);
    c.isVip.value = vip;
    c.brokerRegStatus.value = reg;
    expect([c.showVipBadge, c.showRealNameBadge]).toEqual([showVip, showRealName]);
  });
});

describe('save', () => {
  it('saves the PNG at quality 100 under the overlay, which the success toast replaces', async () => {
    const shown = recordFeedback();
    // The permission is granted already, so no note appears between the overlay and the toast.
    await estatePoster(null).saveWidgetImage(node);
    expect(gallery.saved).toEqual([{ bytes: png, quality: 100, name: 'qiv_poster_7.png' }]);
    expect(shown).toEqual(['loading:图片保存中...', 'toast:图片保存成功']);
  });

  it('asks for the permission with its note, and saves once it is granted', async () => {
    const shown = recordFeedback();
    // Release 13 is the first Android release that asks for photos; the helper's default of 12
    // would ask for storage.
    const perm = permission('on-request', 'android', '13');
    await estatePoster(null, deps({ permission: () => perm.p })).saveWidgetImage(node);
    expect(perm.asked).toEqual(['photos']);
    expect(shown).toEqual(['loading:图片保存中...', `note:${PERMISSION_NOTE}`, 'dismiss', 'toast:图片保存成功']);
  });

  // The second isGranted is still false, so saveWidgetImage returns before it reaches the gallery
  // or a toast. The dismiss recorded last is the one that follows the prompt.
  it('stops without a message when the permission stays refused', async () => {
    const shown = recordFeedback();
    await estatePoster(null, deps({ permission: () => permission('never').p })).saveWidgetImage(node);
    expect(gallery.saved).toEqual([]);
    expect(shown).toEqual(['loading:图片保存中...', `note:${PERMISSION_NOTE}`, 'dismiss']);
  });

  // saveWidgetImage starts with the outcome 'failed', so a capture that throws ends in the failure
  // toast, even though this row's saver would answer 'saved'. A refusal by the gallery itself,
  // 'denied', ends the overlay without a message.
  it.each<[string, PosterDeps, SaveOutcome, string[]]>([
    ['the capture fails', deps({ capture: () => Promise.reject(new Error('canvas')) }), 'saved', ['toast:图片保存失败']],
    ['the gallery fails', deps(), 'failed', ['toast:图片保存失败']],
    ['the gallery permission is refused', deps(), 'denied', ['dismiss']],
  ])('when %s the overlay ends in %j', async (_name, d, outcome, end) => {
    const saver = new MemoryGallerySaver(() => outcome);
    // Takes the place of the saver set in beforeEach, so this row's outcome is the one the save
    // gets.
    Gallery.use(saver);
    const shown = recordFeedback();
    await estatePoster(null, d).saveWidgetImage(node);
    expect(shown).toEqual(['loading:图片保存中...', ...end]);
    expect(saver.saved).toEqual([]);
  });
});

describe('TemplateShareController', () => {
  it('shares the captured PNG as ".jpeg" with itself as the thumbnail', async () => {
    const social = new MemorySocialApp();
    onRoute(AppRoutes.templateShare, { templateUrl: 'https://img.qiv.stub/t.jpg', title: '分享配图' });
    // The factory hands back the same instance on each call, so the test can read what was shared;
    // the default in deps makes a new one each time.
    const c = new TemplateShareController(deps({ social: () => social }));
    c.onInit();
    await c.shareImageToWX(node, 'timeline');
    expect(c.templateUrl).toBe('https://img.qiv.stub/t.jpg');
    // The one captured blob serves as both image and thumbnail, and keeps its PNG type although
    // the suffix says ".jpeg".
    expect(social.imageShares).toEqual([{ image: png, suffix: '.jpeg', scene: 'timeline', thumbnail: png, compressThumbnail: true }]);
  });
});
