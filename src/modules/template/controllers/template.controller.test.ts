/*
 * Tests the two template controllers against stubbed services, a faked current route and a spied
 * navigator. A case sets the route first, then builds the controller and calls onInit, and only
 * then fetches, because onInit turns the route's argument into the state the fetch depends on.
 * Covered are the kind of template asked for, failure display, copying, and what is handed to the
 * poster routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { templateStubControl } from '@stub/handlers/template.handlers.ts';
import { Nav, type CurrentRoute } from '@/kit';
import { EstateEntity } from '@/models/estate.entity.ts';
import { newShareHouseEntity } from '@/modules/estate';
import { MemoryClipboard, setClipboard } from '@/platform/clipboard';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { ScreenStatus } from '@/common/state_page.controller.ts';
import { AcquisitionApi } from '../api/acquisition.api.ts';
import { EstateShareTemplateController } from './estate_share_template.controller.ts';
import { TemplateController, type TemplateRoute } from './template.controller.ts';

setUpServices();
// The clipboard is shared by the whole module, so one installed by a case must be dropped before
// the next.
afterEach(() => setClipboard(null));

/**
 * Nav.current is a getter, hence the spy in 'get' mode. Call this before onInit, which reads the
 * argument.
 */
function onRoute(name: string, args: unknown): void {
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name, path: name, params: {}, pathParams: {}, query: {}, arguments: args } satisfies CurrentRoute);
}

function templates(route: TemplateRoute, args: unknown): TemplateController {
  onRoute(route, args);
  // Building the controller by hand skips the binding, so onInit has to be called here too;
  // without it type would stay at the card default.
  const c = new TemplateController(route);
  c.onInit();
  return c;
}

describe('TemplateController', () => {
  it.each([
    [AppRoutes.templateCard, undefined, 1],
    [AppRoutes.templateCard, 1, 1],
    [AppRoutes.templateText, 0, 0],
    [AppRoutes.templateImage, 2, 2],
  ] as const)('%s with %s lists the templates of type %i', async (route, args, type) => {
    await loginStub();
    const c = templates(route, args);
    await c.initFetch();
    // The length check comes first because every() is true for an empty list and would prove
    // nothing.
    expect(c.templates.value.length).toBeGreaterThan(0);
    expect(c.templates.value.every((t) => t.type === type)).toBe(true);
  });

  it('shows a failure in its error view only, without a toast', async () => {
    await loginStub();
    templateStubControl.fail();
    const toast = vi.spyOn(Feedbacks, 'showToast');
    const c = templates(AppRoutes.templateText, 0);
    await c.initFetch();
    expect([c.status.value, c.templates.value, toast.mock.calls]).toEqual([{ kind: 'error', message: '模板加载失败' }, [], []]);
  });

  it('says "复制成功" only after the clipboard took the text, and "复制失败" when it refused', async () => {
    const toast = vi.spyOn(Feedbacks, 'showToast').mockImplementation(() => undefined);
    let finish!: () => void;
    const slow = new MemoryClipboard();
    // The write stays pending until finish is called, which gives the test a moment between the
    // start of the copy and its success.
    const write = vi.spyOn(slow, 'writeText').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    setClipboard(slow);
    const c = templates(AppRoutes.templateText, 0);
    const copying = c.copy('第一行\n第二行');
    // Yielding one microtask gives a toast shown too early the chance to appear before the check.
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    finish();
    await copying;
    expect(write).toHaveBeenCalledWith('第一行\n第二行');
    // From here the same clipboard refuses, so the toast list ends up with one success followed by
    // one failure.
    write.mockRejectedValue(new Error('denied'));
    await c.copy('x');
    expect(toast.mock.calls.map((a) => a[0])).toEqual(['复制成功', '复制失败']);
  });

  it("opens the poster of a tile with the screen's title", () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = templates(AppRoutes.templateImage, 2);
    c.openPoster({ id: 't', sort: 1, tplContent: 'https://img.qiv.stub/t.jpg', tplName: 'n', type: 2 }, '分享配图');
    expect(open).toHaveBeenCalledWith(AppRoutes.templateShare, { arguments: { templateUrl: 'https://img.qiv.stub/t.jpg', title: '分享配图' } });
  });
});

describe('EstateShareTemplateController', () => {
  const estate = EstateEntity.fromJson({
    id: 'e1',
    buildName: '天津湾',
    cover: '',
    districtId: 'd',
    districtName: '河西区',
    avgPrice: '',
    buildAddress: '',
    saleStatusLabelValue: '在售',
    hasReport: 1,
  });

  it('writes each pick into the one share object and opens its poster', async () => {
    await loginStub();
    // The controller keeps this very object rather than a copy, which is why the picks can be read
    // back from info.
    const info = newShareHouseEntity(estate, [], '');
    onRoute(AppRoutes.estateShareTemplate, info);
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = new EstateShareTemplateController();
    c.onInit();
    await c.initFetch();
    const [first, second] = c.templates.value;
    c.choose(first!);
    c.choose(second!);
    expect(info.templateUrl).toBe(second!.tplContent);
    // Both calls hold the same reference, so this proves the route and the object passed, not the
    // template at the time of each call; the check above covers the last pick.
    expect(open.mock.calls).toEqual([
      [AppRoutes.estateShare, { arguments: info }],
      [AppRoutes.estateShare, { arguments: info }],
    ]);
    expect(c.templates.value.every((t) => t.type === 3)).toBe(true);
  });

  it('without its argument loads nothing and its error view leads back', async () => {
    // An object with only templateUrl doesn't pass as a share object, so shareInfo stays null.
    onRoute(AppRoutes.estateShareTemplate, { templateUrl: '' });
    const c = new EstateShareTemplateController();
    c.onInit();
    const asked = vi.spyOn(AcquisitionApi, 'getTemplate');
    // A null shareInfo makes argumentsMissing true, and the fetch must end before any request is
    // made.
    await c.initFetch();
    expect([c.shareInfo, asked.mock.calls.length, c.status.value]).toEqual([null, 0, ScreenStatus.missingArguments]);
  });
});
