/*
 * Checks which screen each kind of promotion entry opens. Entries go through the real function and
 * the stub server, while navigation and toasts are replaced by spies that write into two arrays. A
 * test then compares those arrays with the expected paths and messages, so an empty array proves
 * that nothing opened or that the failure stayed silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { taskDb } from '@stub/seed/task.seed.ts';
import { mediaDb } from '@stub/seed/media.seed.ts';
import { http, HttpResponse } from 'msw';
import { server } from '@stub/node.ts';
import { Nav } from '@/kit';
import { TaskEntity } from '@/models/task.entity.ts';
import { setUpServices } from '@/test/harness.ts';
import { device } from '@/test/device_fake.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { openAdvertisement } from './open_advertisement.ts';

/**
 * Only the detail type, its id and the link steer the jump; the other fields are filler.
 */
const item = (detailType: string, detailId = '', link = ''): TaskEntity =>
  TaskEntity.fromJson({
    aid: 'a1', name: '广告', cover: 'https://img.qiv.stub/ad/1.jpg', detailType, detailId, link,
    remark: '', startTime: '2024-03-01', endTime: '2024-12-31', category: 1,
  });

/**
 * Its hooks restore all mocks after each test, which is why the spies below are set again before
 * each one.
 */
const services = setUpServices();
let opened: string[];
let toasts: string[];
beforeEach(() => {
  opened = [];
  toasts = [];
  // The comma expression records the path, then answers a resolved promise as the real call would,
  // without opening a route.
  vi.spyOn(Nav, 'toNamed').mockImplementation((path: string) => (opened.push(path), Promise.resolve(undefined)));
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  // Posts of each kind for the content jumps.
  const [a, b, c] = mediaDb.posts;
  // The seed records are changed in place, so the stub finds them under the new ids. The pairs of
  // imageForm and dataSource decide the type in the expected path: 1 and 2 give 0, 1 and 1 give 1,
  // 2 and 2 give 2.
  Object.assign(a ?? {}, { id: 'p-web', imageForm: 1, dataSource: 2 });
  Object.assign(b ?? {}, { id: 'p-post', imageForm: 1, dataSource: 1 });
  Object.assign(c ?? {}, { id: 'p-video', imageForm: 2, dataSource: 2 });
  // Type 4 is neither the coupon nor the reward kind, so the record loads but has no route.
  taskDb.details.set('t-assist', { ...taskDb.details.get('t504'), id: 't-assist', type: 4 });
});

describe('openAdvertisement', () => {
  // Query values are form-encoded, so a space in a title becomes "+", while an id in the path has
  // its separators escaped: "a/b?c" becomes "a%2Fb%3Fc".
  it.each<[string, TaskEntity, string[]]>([
    ['0 material', item('0', 'mt701'), ['/material/mt701']],
    ['1 project', item('1', 'e1001'), ['/estate/e1001']],
    ['2 broker homepage', item('2', '1002'), ['/homepage/1002']],
    ['3 coupon task', item('3', 't501'), ['/coupon-task?id=t501&title=%E7%BB%8F%E7%BA%AA%E4%BA%BA%E9%A2%86%E5%88%B8+%E7%9C%8B%E6%88%BF%E7%AB%8B%E5%87%8F']],
    ['3 reward task', item('3', 't502'), ['/reward-task?id=t502&title=%E5%B8%A6%E7%9C%8B%E6%9C%89%E7%A4%BC']],
    ['3 another kind of activity', item('3', 't-assist'), []],
    ['4 web article', item('4', 'p-web'), ['/shared-content?id=p-web&type=0&enableLoading=false']],
    ['4 post', item('4', 'p-post'), ['/shared-content?id=p-post&type=1&enableLoading=false']],
    ['4 video', item('4', 'p-video'), ['/shared-content?id=p-video&type=2&enableLoading=false']],
    ['5 market highlight', item('5', 'h301'), ['/highlights/h301']],
    ['6 web page', item('6', '', 'https://www.qiv.stub/a?b=1'), ['/web-view?url=https%3A%2F%2Fwww.qiv.stub%2Fa%3Fb%3D1&title=']],
    ['6 a link that is not a web address', item('6', '', 'javascript:alert(1)'), []],
    ['6 an empty link', item('6'), []],
    ['8 direct drop', item('8', 't503'), ['/material/t503?type=direct_drop']],
    ['7 does nothing', item('7', 'x'), []],
    ['an unknown code', item('99', 'x'), []],
    ['an id with separators stays one segment', item('1', 'a/b?c'), ['/estate/a%2Fb%3Fc']],
    ['an empty id still opens its route', item('5'), ['/highlights/']],
  ])('%s', async (_name, entry, expected) => {
    await openAdvertisement(entry);
    expect(opened).toEqual(expected);
  });

  it.each([
    ['an unknown activity', item('3', 'nope'), '活动不存在'],
    ['an unknown post', item('4', 'nope'), '内容不存在或已删除'],
  ])('%s opens nothing and shows the failure', async (_name, entry, message) => {
    await openAdvertisement(entry);
    expect([opened, toasts]).toEqual([[], [message]]);
  });

  it.each([
    ['/qiv-management-server/activity/client/:id/detail', item('3', 't501')],
    ['/qiv-management-server/client/content/:id/info', item('4', 'p-web')],
  ])('a record from %s that fails to read opens nothing, without a toast, and is reported', async (path, entry) => {
    // The answer carries a success code but a record that cannot be read, so the failure is not a
    // transport one and shows no toast.
    server.use(http.get(`*/api${path}`, () => HttpResponse.json({ code: 'F0000', data: { id: 7 } })));
    await openAdvertisement(entry);
    expect([opened, toasts, services.crashes.reports.length]).toEqual([[], [], 1]);
  });

  it('without a connection a fetched jump opens nothing', async () => {
    // The jump must be of a kind that fetches first; types such as 0 or 1 push their route without
    // a request.
    device.connected = false;
    await openAdvertisement(item('3', 't501'));
    expect([opened, toasts]).toEqual([[], ['没有网络连接']]);
  });
});
