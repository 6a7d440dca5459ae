/*
 * Checks customer tracking in both directions: rights become tabs, calls send exact query pairs
 * and bodies, and a post's JSON text becomes a cover and tags. The request tests run the real API
 * object against stub handlers while a recorder keeps what was sent, so one test can assert on the
 * request and on the parsed answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/kit';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { mineCustomerStubControl } from '@stub/handlers/mine_customer.handlers.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { contentTagsOf } from '../models/time_line.entity.ts';
import { trackTabsOf } from '../models/track_permission.entity.ts';
import { MineCustomerApi } from './mine_customer.api.ts';

setUpServices();

/**
 * Recorded paths carry the `/api` prefix, which the paths in the API object leave out.
 */
const B = '/api/usercenter/client/user/broker';
let received: Received[];
// Recording starts after the login, so `received[0]` is the first request the test itself makes.
beforeEach(async () => {
  await loginAs('1001', 2);
  received = recordRequests();
});
afterEach(() => Get.reset());

describe('rights to tabs', () => {
  const T = true;
  const F = false;
  // A missing right removes its tab without moving the others: true, false, true leaves the first
  // and third labels in their order.
  it.each([
    [T, T, T, ['客户动态', '跟进记录', '客户关注']],
    [T, F, T, ['客户动态', '客户关注']],
    [F, T, F, ['跟进记录']],
    [F, F, T, ['客户关注']],
    [F, F, F, []],
  ])('activity %s, records %s, interests %s', (dyn, rec, ana, labels) => {
    const tabs = trackTabsOf({ viewCostomerDynamic: dyn, defenceCustomerRecord: rec, viewCostomerAnalysis: ana });
    expect(tabs.map((x) => x.label)).toEqual(labels);
  });
});

describe('customer tracking requests', () => {
  it('the timeline keeps the server order of its day headings, date keys included', async () => {
    const groups = await MineCustomerApi.getTimeLineList('cu1001-101');
    // The two dates are integer-like keys, so a plain `JSON.parse` would list 20241120 and
    // 20241205 ahead of "今天" and "昨天".
    expect(groups.map((g) => g.heading)).toEqual(['今天', '昨天', '20241205', '20241120']);
    expect(groups[0]?.actions.map((a) => a.id)).toEqual(['t1', 't2']);
    expect(received[0]?.query).toEqual([['customerId', 'cu1001-101'], ['pageNum', '1'], ['pageSize', '999']]);
  });

  it('a refused timeline raises the server message; an empty one is no group', async () => {
    // The failure is used up by one call, so the second call below gets through; its customer has
    // no groups, which must read as an empty list and not as an error.
    mineCustomerStubControl.failNext('get_customer_roadmap_timeline', '服务器繁忙');
    await expect(MineCustomerApi.getTimeLineList('cu1001-101')).rejects.toMatchObject({ name: 'TransportException', message: '服务器繁忙' });
    expect(await MineCustomerApi.getTimeLineList('cu1001-102')).toEqual([]);
  });

  // Joining no urls gives an empty text, so `imgUrl` is still sent. With two, b stays before a:
  // the uploader's order is kept, not sorted.
  it.each([
    ['no pictures: an empty text', [], ''],
    ['two pictures in the uploader order', ['https://x/b.jpg', 'https://x/a.jpg'], 'https://x/b.jpg,https://x/a.jpg'],
  ])('follow-up body, %s', async (_n, urls, imgUrl) => {
    await MineCustomerApi.saveCustomerRecord('1001', '  ', 'cu1001-101', urls);
    expect(received[0]?.path).toBe(`${B}/add_record`);
    // Comparing the serialized texts fixes the order of the keys as well, which `toEqual` would
    // ignore. The two spaces show that the API sends the content untrimmed.
    expect(JSON.stringify(received[0]?.body)).toBe(JSON.stringify({ brokerId: '1001', customerId: 'cu1001-101', content: '  ', imgUrl }));
    expect(mineCustomerStubControl.followUps()[0]).toMatchObject({ content: '  ', imgUrl });
  });

  it('customers of one source, paged', async () => {
    const p = await MineCustomerApi.getCustomerList('1001', 3, 20, 1);
    expect(received[0]?.query).toEqual([['pageNum', '3'], ['pageSize', '20'], ['brokerId', '1001'], ['sourceType', '1']]);
    // 45 customers at 20 a page leave 5 for page 3.
    expect([p.records.length, p.total]).toEqual([5, 45]);
  });
});

describe('content tags', () => {
  // The cover is the first of the comma-separated images, and `imageForm` 1 makes it an image
  // while 2 does not. Text that is no JSON object gives the empty result instead of throwing, and
  // an empty `buildName` gives no tag.
  it.each([
    ['image post with every tag', '{"imageForm":1,"images":"a.jpg,b.jpg","buildName":"海河湾","circleName":"商圈","activityName":"活动"}', { cover: 'a.jpg', isImage: true, tags: [{ field: 'buildName', text: '海河湾' }, { field: 'circleName', text: '商圈' }, { field: 'activityName', text: '活动' }] }],
    ['video without tags', '{"imageForm":2,"images":"v.mp4"}', { cover: 'v.mp4', isImage: false, tags: [] }],
    ['not JSON', 'oops', { cover: null, isImage: false, tags: [] }],
    ['a list, not an object', '[1]', { cover: null, isImage: false, tags: [] }],
    ['no images', '{"imageForm":1,"buildName":"海河湾"}', { cover: null, isImage: true, tags: [{ field: 'buildName', text: '海河湾' }] }],
    ['a circle without a project', '{"imageForm":2,"images":"v.mp4","buildName":"","circleName":"商圈"}', { cover: 'v.mp4', isImage: false, tags: [{ field: 'circleName', text: '商圈' }] }],
  ])('%s', (_n, text, want) => {
    expect(contentTagsOf(text)).toEqual(want);
  });
});
