/*
 * Exercises the two contact controllers against the stubbed server, with navigation and feedback
 * recorded. `book` and `editor` each set the route, build a controller and run `onInit` before
 * `initFetch`, since the editor's fetch depends on the id read from the route. The tests then call
 * controller methods and check the traces they leave: requests sent, navigation calls and toasts.
 * These records live in module variables that `beforeEach` replaces, so a test starts without
 * those of the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@stub/node.ts';
import { customerReportStubControl } from '@stub/handlers/customer_report.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import { onRoute, recordFeedback, stubNavigation, toasts } from '@/modules/report/report_test.fixture.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ContactController } from './contact.controller.ts';
import { ContactCustomerController } from './contact_customer.controller.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';

setUpServices();

let shown: string[];
let received: Received[];
let nav: ReturnType<typeof stubNavigation>;
// The query as written: a bare key and an empty value differ here.
let searches: string[];
const lists = () => searches;
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/broker_customers')) searches.push(url.search.slice(1));
};

async function book(args?: unknown): Promise<ContactController> {
  onRoute(AppRoutes.contact, { arguments: args });
  const c = new ContactController();
  c.onInit();
  await c.initFetch();
  // `initFetch` requests no list for this controller, so this refresh sends page 1 and is the
  // first entry in `searches`.
  await c.currentList.refresh();
  // A tapped contact is handed back just while the current route is the contact book, so its name
  // is faked here.
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ ...Nav.current, name: AppRoutes.contact });
  return c;
}

beforeEach(async () => {
  // Logged in first, as the user id 1001 ends up as `brokerId` in the expected queries.
  await loginAs('1001', 2);
  shown = recordFeedback();
  nav = stubNavigation();
  received = recordRequests();
  searches = [];
  server.events.on('request:start', onRequest);
});
afterEach(() => {
  // Needs the same function reference that was added; a new closure would leave the old listener
  // on the shared server.
  server.events.removeListener('request:start', onRequest);
});

describe('ContactController', () => {
  it('sends bare keys until a search; a search keeps its keyword on the next page; a tab change drops it', async () => {
    const c = await book();
    await c.searchContact('15');
    await c.currentList.loadMore();
    await c.searchContact('');
    // Index 2 is the tab with customerType 1. Its list is still idle, so `selectTab` starts no
    // load and the refresh below accounts for the single last request.
    c.selectTab(2);
    await c.currentList.refresh();
    expect(lists()).toEqual([
      'pageNum=1&pageSize=20&customerType&title&brokerId=1001',
      'pageNum=1&pageSize=20&customerType&title=15&brokerId=1001',
      'pageNum=2&pageSize=20&customerType&title=15&brokerId=1001',
      'pageNum=1&pageSize=20&customerType&title=&brokerId=1001',
      'pageNum=1&pageSize=20&customerType=1&title&brokerId=1001',
    ]);
    expect(c.currentList.items.every((x) => x.customerType === 1)).toBe(true);
  });

  it('picking hands the tapped contact back and offers no "报备"; browsing opens the editor and reloads', async () => {
    const pick = await book({ isFromReport: true });
    const first = pick.currentList.items[0]!;
    await pick.handleClickContact(first);
    expect(nav.back).toHaveBeenCalledWith(first);
    expect(pick.canReport).toBe(false);

    const browse = await book();
    AuthService.to.hasReportPermission = true;
    expect(browse.canReport).toBe(true);
    AuthService.to.hasReportPermission = false;
    expect(browse.canReport).toBe(false);
    await browse.handleClickContact(first);
    expect(nav.mock.calls.at(-1)).toEqual([`${AppRoutes.contactCustomer}?id=${first.id}`]);
    expect(lists().at(-1)).toBe('pageNum=1&pageSize=20&customerType&title&brokerId=1001');
    // Sex is forced to 1 so that the expected gender is fixed at 0 whatever the stub data holds.
    browse.report({ ...first, sex: 1 });
    expect(nav.mock.calls.at(-1)).toEqual([AppRoutes.newReport, { arguments: { name: first.name, phone: first.phoneNumber, gender: 0, isFromContact: true } }]);
  });

  it('a failed load-more keeps the page for the retry', async () => {
    const c = await book();
    customerReportStubControl.failNext('broker_customers', '网络繁忙');
    await c.currentList.loadMore();
    await c.currentList.retry();
    // `slice(1)` drops the page 1 request of `book`; the failed load and its retry must both ask
    // for page 2.
    expect(lists().slice(1).map((q) => q.split('&')[0])).toEqual(['pageNum=2', 'pageNum=2']);
    expect(toasts(shown)).toEqual(['网络繁忙']);
  });
});

describe('ContactCustomerController', () => {
  async function editor(id?: string): Promise<ContactCustomerController> {
    onRoute(AppRoutes.contactCustomer, { query: id === undefined ? {} : { id } });
    // Replaces the picker and answers index 1 for sex and type alike.
    const c = new ContactCustomerController(async () => 1);
    c.onInit();
    await c.initFetch();
    vi.spyOn(Nav, 'current', 'get').mockReturnValue({ ...Nav.current, name: AppRoutes.contactCustomer });
    return c;
  }
  // Reduces the recorded requests to saves, as pairs of last path segment and body, so an empty
  // array shows that no save was sent.
  const saves = () => received.filter((r) => /(add|edit)_customer$/.test(r.path)).map((r) => [r.path.split('/').pop(), r.body]);

  it.each([
    ['a name of blanks', '   ', '13812345678', '请输入姓名'],
    ['an eight-digit phone', '张三', '12345678', '请输入有效的手机号'],
    ['a phone with a letter', '张三', '1381234567a', '请输入有效的手机号'],
  ])('refuses %s', async (_name, name, phone, message) => {
    const c = await editor();
    c.name.value = name;
    c.phone.value = phone;
    await c.saveCustomer();
    expect([toasts(shown), saves()]).toEqual([[message], []]);
  });

  it('creates without an id, trimmed, with the picked sex and type', async () => {
    const c = await editor();
    expect([c.title, c.editable.value, c.sexLabel, c.typeLabel]).toEqual(['新增客户', true, '男', 'A重点关注']);
    c.name.value = ' 张三 ';
    // Ten digits after trimming pass the phone check, unlike the eight in the refusal cases above.
    c.phone.value = ' 1381234567 ';
    await c.showGenderPicker();
    await c.showTypePicker();
    await c.saveCustomer();
    expect(saves()).toEqual([['add_customer', { brokerId: '1001', customerType: 1, name: '张三', phoneNumber: '1381234567', sex: 1, bak: '' }]]);
    expect(nav.back).toHaveBeenCalledWith(true);
  });

  it('opens an entry read-only; "编辑" then saves it under its id; "报备" turns the sex round', async () => {
    const c = await editor('ct1001');
    expect([c.title, c.editable.value, c.name.value]).toEqual(['客户详情', false, c.contact.value?.name]);
    // Still read-only, so the picker is not asked and the sex stays as loaded, although the fake
    // would answer 1.
    await c.showGenderPicker();
    expect(c.sex.value).toBe(c.contact.value?.sex);
    c.report();
    expect(nav.mock.calls.at(-1)?.[1]).toMatchObject({ arguments: { gender: c.contact.value?.sex === 0 ? 1 : 0, isFromContact: true } });
    c.edit();
    c.remark.value = '  想看三居  ';
    await c.saveCustomer();
    expect(saves()[0]).toEqual(['edit_customer', expect.objectContaining({ id: 'ct1001', bak: '想看三居' })]);
  });
});
