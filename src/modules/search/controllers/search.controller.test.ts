/*
 * Checks the search controller by the exact JSON bodies it sends to the stub server, and then the
 * pure rules for card descriptions and routes. Controller tests build theirs through open, which
 * fakes the current route first. Toasts and requests collect in two module variables that are
 * renewed before each test, so their order and count can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchStubControl } from '@stub/handlers/search.handlers.ts';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get, Nav, type CurrentRoute } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { SearchRecordEntity } from '../models/search_record.entity.ts';
import { descriptionOf, maskDescription, resultRoute } from '../models/search_rules.ts';
import { SearchPageController } from './search.controller.ts';

setUpServices();

let toasts: string[];
let received: Received[];
/**
 * Comparing text instead of objects makes the key order count, and shows whether searchName was
 * sent or left out.
 */
const bodies = () => received.map((r) => JSON.stringify(r.body));

/**
 * The route is mocked before the constructor runs, as the fixed tab is taken from it there.
 * Without args no tab is fixed and the page starts on tab 1.
 */
function open(args?: number): SearchPageController {
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name: AppRoutes.search, path: '/search', params: {}, pathParams: {}, query: {}, arguments: args } satisfies CurrentRoute);
  return new SearchPageController();
}

beforeEach(async () => {
  await loginAs('1001', 2);
  toasts = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  // Recording starts after the login, so index 0 is the first search of the test.
  received = recordRequests();
});
afterEach(() => Get.reset());

describe('SearchPageController', () => {
  it.each([
    [0, '样板间'],
    [1, '海河湾('],
    [2, '领券'],
    [3, '陈'],
  ])('a search on tab %s sends its type, page 1 of 20 and the text', async (tab, text) => {
    const c = open(tab);
    await c.search(text);
    expect(bodies()).toEqual([`{"cityId":"120100","pageNum":1,"pageSize":20,"type":${tab},"searchName":${JSON.stringify(text)}}`]);
    expect(c.lists[tab]!.items.length).toBeGreaterThan(0);
  });

  it('opens on projects; a load-more asks the next page with the same text and appends', async () => {
    const c = open();
    expect(c.currentTab.value).toBe(1);
    await c.search('(');
    const list = c.lists[1]!;
    // The stub has 25 matches: page 1 fills all 20 places, and page 2 brings the last 5 and ends
    // the list.
    expect([list.items.length, list.hasMore]).toEqual([20, true]);
    // Typing changes only the field. The load-more must still send "(", the term kept from the
    // last search.
    c.text.value = '别的字';
    await list.loadMore();
    expect(bodies()[1]).toBe('{"cityId":"120100","pageNum":2,"pageSize":20,"type":1,"searchName":"("}');
    expect([list.items.length, list.hasMore]).toEqual([25, false]);
    expect(new Set(list.items.map((r) => r.key)).size).toBe(25);

    // A new search starts over from page 1 and clears the end.
    await c.search('海河湾');
    expect([list.items.length, list.hasMore]).toEqual([5, false]);
    // An empty string is a term of its own and is sent as "", unlike null, which drops searchName
    // from the body.
    await c.search('');
    expect(bodies().at(-1)).toBe('{"cityId":"120100","pageNum":1,"pageSize":20,"type":1,"searchName":""}');
    expect(list.hasMore).toBe(true);
  });

  it('switching tabs empties the text and loads the tab shown before without one', async () => {
    const c = open();
    // Loads tab 0 by hand so that its list is no longer idle; selectTab refreshes only such a
    // list, and without this no third request would come.
    await c.lists[0]!.refresh();
    await c.search('海河湾');
    c.selectTab(0);
    expect([c.text.value, c.keyword.value, c.currentTab.value]).toEqual(['', '', 0]);
    // selectTab does not hand back the refresh it starts, so the test waits for the request
    // itself.
    await vi.waitFor(() => expect(received).toHaveLength(3));
    expect(bodies()[2]).toBe('{"cityId":"120100","pageNum":1,"pageSize":20,"type":0}');
  });

  it('a failed search toasts "接口异常" and keeps the records', async () => {
    const c = open(3);
    await c.search('');
    const held = c.lists[3]!.items;
    searchStubControl.failNext();
    await c.search('陈');
    // The toast is the controller's fixed text for transport failures, not the message the list
    // passes to onFailure.
    expect([toasts, c.lists[3]!.items]).toEqual([['接口异常'], held]);
  });
});

const result = (over: Record<string, unknown>) => SearchRecordEntity.fromJson({ id: 'r1', title: 't', ...over });

describe('search cards', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123****5678'],
    ['1234567', '123****'],
    ['12', '12****'],
  ])('an adviser description %s shows as %s', (text, shown) => {
    // Up to seven characters only the first three stay, so 1234567 gives 123****; the eleven-digit
    // number keeps its last four as well.
    expect(maskDescription(text)).toBe(shown);
    expect(descriptionOf(result({ description: text }), 3)).toBe(shown);
  });

  it('a web article and an empty description show none; other tabs show the text as it is', () => {
    expect(descriptionOf(result({ description: '摘要', dataSource: 2 }), 0)).toBeNull();
    expect(descriptionOf(result({ description: '' }), 1)).toBeNull();
    // The tab decides the masking, not the look of the text: the digits masked on tab 3 pass
    // unchanged on tab 1.
    expect(descriptionOf(result({ description: '13812345678' }), 1)).toBe('13812345678');
  });

  it.each([
    ['a video', 0, { imageForm: 2, dataSource: 2 }, '/shared-content?id=r1&type=2&enableLoading=false'],
    ['a web article', 0, { imageForm: 1, dataSource: 2 }, '/shared-content?id=r1&type=0&enableLoading=false'],
    ['a post', 0, { imageForm: 1 }, '/shared-content?id=r1&type=1&enableLoading=false'],
    ['a content of no known form', 0, { imageForm: 3 }, null],
    ['a project', 1, {}, '/estate/r1'],
    ['a coupon task', 2, { activityType: 1 }, '/coupon-task?id=&title='],
    ['a reward task', 2, { activityType: 2 }, '/reward-task?id=&title='],
    ['an adviser', 3, {}, '/homepage/r1'],
  ])('%s opens %s', (_n, tab, over, route) => {
    // The image form is tested before the source, so form 2 stays a video even with dataSource 2.
    // A task without an activity still gets a route, with empty id and title.
    expect(resultRoute(result(over), tab)).toBe(route);
  });

  it('an activity result opens with its activity; one that lacks a required key fails the page', async () => {
    const c = open(2);
    await c.search('');
    const rows = c.lists[2]!.items;
    expect(rows.map((r) => resultRoute(r.record, 2))).toContain('/coupon-task?id=a501&title=%E6%B5%B7%E6%B2%B3%E6%B9%BE%E5%88%B0%E8%AE%BF%E9%A2%86%E5%88%B8');
    expect(rows.map((r) => resultRoute(r.record, 2))).toContain('/reward-task?id=a503&title=%E6%B0%B4%E4%B8%8A%E8%8A%B1%E5%9B%AD%E6%88%90%E4%BA%A4%E6%9C%89%E7%A4%BC');
    // The activity may be absent, but one that is present needs its skipped keys too unless they
    // are optional, so id and name alone are refused.
    expect(() => result({ activity: { id: 'a', name: 'n' } })).toThrow();
  });
});
