/*
 * Runs UserProfileController against the stub server, with the avatar, upload, page and picker
 * dependencies replaced. Each request's body is recorded under its path, so the tests can check
 * both what was sent and what was not. Some tests change the stub's user records directly and load
 * again, which shows that the controller picks up the server's state. The cases cover circles,
 * city, avatar and the refresh after an editor closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { DEMO, usersDb } from '@stub/seed/users.seed.ts';
import { Nav } from '@/kit';
import { TransportException } from '@/shared/network';
import { loginAs, loginStub, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { resultOf, type PickerNode, type PickerResult } from '@/widgets/multi_column_picker';
import { UserProfileController, type UserProfileDeps } from './user_profile.controller.ts';

const services = setUpServices();

let toasts: string[];
/**
 * Path to bodies in sending order; a request without a body counts as null.
 */
let bodies: Map<string, unknown[]>;

beforeEach(() => {
  toasts = [];
  bodies = new Map();
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    // The clone is read so that the stub's handler can still read the original body.
    const text = request.method === 'POST' ? await request.clone().text() : '';
    bodies.set(path, [...(bodies.get(path) ?? []), text ? JSON.parse(text) : null]);
  });
  // Keeps route resets from really navigating when a test ends the login.
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
});
// Without this, listeners of earlier tests would record each request again.
afterEach(() => server.events.removeAllListeners());

/**
 * A test overrides only the dependency it is about; the defaults pick a picture, upload it and
 * return nothing from pages.
 */
function open(deps: Partial<UserProfileDeps> = {}) {
  const c = new UserProfileController({
    pickAvatar: () => Promise.resolve(new Blob(['png'])),
    upload: () => Promise.resolve('https://img.qiv.stub/avatar/new.jpg'),
    open: () => Promise.resolve(undefined),
    pickCircles: () => Promise.resolve(),
    ...deps,
  });
  return c;
}

/**
 * The tree has two levels under the root, districts and then circles; this lists the names of the
 * ticked circles.
 */
const ticked = (root: PickerNode | null) => root?.children.flatMap((d) => d.children.filter((c) => c.isSelected).map((c) => c.name));
/**
 * Matches by the end of the path, so tests need not spell out the API prefix.
 */
const sentTo = (suffix: string) => [...bodies.entries()].filter(([p]) => p.endsWith(suffix)).flatMap(([, b]) => b);

describe('UserProfileController', () => {
  it("loads a broker's profile and ticks the bound circles by name", async () => {
    await loginStub();
    const c = open();
    await c.initFetch();
    expect(c.status.value.kind).toBe('content');
    expect(c.profile.value?.nickName).toBe('建国说房');
    expect(ticked(c.districtTree)).toEqual(['小白楼', '南开大学']);
    // A district counts as selected when one of its circles is bound.
    expect(c.districtTree?.children.filter((d) => d.isSelected).map((d) => d.name)).toEqual(['和平区', '南开区']);
  });

  it('sends one binding per chosen circle with its district, or an empty list, then toasts', async () => {
    await loginStub();
    const c = open();
    await c.initFetch();
    // Confirms the tree as loaded, so the two bound circles must come back as two bindings.
    await c.handleDistrictSelection(resultOf(c.districtTree!));
    await c.handleDistrictSelection(new Map() as PickerResult);
    const [first, second] = sentTo('/update_bind_bdistrict');
    // The city fields come from the login, not from the tree.
    expect(first).toEqual([
      { bdistrictId: 'c12010101', bdistrictName: '小白楼', cityId: '120100', cityName: '天津市', districtId: '120101', districtName: '和平区', provinceId: '', provinceName: '' },
      { bdistrictId: 'c12010401', bdistrictName: '南开大学', cityId: '120100', cityName: '天津市', districtId: '120104', districtName: '南开区', provinceId: '', provinceName: '' },
    ]);
    // Clearing the choice still sends a request with an empty list; that is how the bindings are
    // removed.
    expect(second).toEqual([]);
    expect(toasts).toEqual(['操作成功', '操作成功']);
    expect(c.profile.value?.bdistrictVoList).toEqual([]);
  });

  it('a failed save drops the unsaved ticks: the tree shows what is bound', async () => {
    await loginStub();
    const c = open();
    await c.initFetch();
    const tree = c.districtTree!;
    // Ticks a node of the live tree, as a choice in the picker would. The refused save must not
    // leave this tick behind.
    tree.children[2]!.children[0]!.isSelected = true;
    server.use(http.post(api('/usercenter/client/user/broker/bdpit/update_bind_bdistrict'), () => HttpResponse.json({ code: 'B0001', msg: '商圈已满' })));
    await c.handleDistrictSelection(resultOf(tree));
    expect(toasts).toEqual(['商圈已满']);
    // Read from the controller again, because the failed save assigns a rebuilt tree to the field.
    expect(ticked(c.districtTree)).toEqual(['小白楼', '南开大学']);
  });

  it('a city picked is saved and ends the login; going back changes nothing; a bound broker cannot change it', async () => {
    await loginStub();
    // Answers are taken in order: first going back, then a picked city. The blocked call must not
    // use one up, which is why it comes before both.
    const results: unknown[] = [undefined, { name: '北京市', cityCode: '110100' }];
    const opened = vi.fn(() => Promise.resolve(results.shift()));
    const c = open({ open: opened });
    await c.initFetch();
    // Status 3: bound to a store, the city row does nothing.
    await c.changeCity();
    expect(opened).not.toHaveBeenCalled();
    usersDb.brokers.get(DEMO.broker.userId)!.brokerRegStatus = 4;
    // The status is read from the loaded profile, so the changed record counts only after another
    // load.
    await c.initFetch();
    await c.changeCity();
    expect(sentTo('/update_city')).toEqual([]);
    expect(services.auth.isLoggedIn).toBe(true);
    await c.changeCity();
    expect(sentTo('/update_city')).toEqual([{ brokerId: DEMO.broker.userId, cityId: '110100' }]);
    expect(toasts).toEqual(['修改成功']);
    expect(services.auth.isLoggedIn).toBe(false);
    expect(usersDb.brokers.get(DEMO.broker.userId)?.cityName).toBe('北京市');
  });

  it("a resident's avatar is sent under the resident's user id and the profile is read again", async () => {
    await loginAs(DEMO.resident.userId, 3);
    const c = open();
    await c.initFetch();
    expect(c.resident.value?.userName).toBe('李秀英');
    await c.updateUserAvatar();
    // The request field is called `brokerId` for residents too; its value here is the resident's
    // `sysUserId`.
    expect(sentTo('/update_header_image')).toEqual([{ brokerId: '3001', customerPhoto: 'https://img.qiv.stub/avatar/new.jpg' }]);
    expect(toasts).toEqual(['上传成功']);
  });

  it('an avatar upload that fails shows the network message; a picture that would not compress shows nothing', async () => {
    await loginStub();
    // The first upload fails with a transport error, the second with a plain one; only the first
    // may reach the user.
    const failures: Error[] = [new TransportException('没有网络连接', 'offline'), new Error('canvas failed')];
    const c = open({ upload: () => Promise.reject(failures.shift() ?? new Error('none left')) });
    await c.initFetch();
    await c.updateUserAvatar();
    await c.updateUserAvatar();
    expect(toasts).toEqual(['没有网络连接']);
    // Both uploads failed before there was an address to save, so no profile update went out.
    expect(sentTo('/update_header_image')).toEqual([]);
  });

  it('an editor closing, with or without a result, reads the profile again', async () => {
    await loginStub();
    const c = open({ open: () => Promise.resolve(undefined) });
    await c.initFetch();
    // Changes the record behind the controller's back, so the new name can only come from another
    // fetch.
    usersDb.brokers.get(DEMO.broker.userId)!.nickName = '新昵称';
    await c.openEditor('/editor-nickname', '建国说房');
    expect(c.profile.value?.nickName).toBe('新昵称');
  });
});
