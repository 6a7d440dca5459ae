/*
 * Drives the track and editor controllers directly, without rendering a page. The route input is
 * set by hand, navigation is stubbed, toasts are recorded, and the stub server counts calls or
 * fails the next one. The first group covers the chain of loads, the return from the editor and a
 * deletion; the second covers the editor's checks before it saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mineCustomerStubControl } from '@stub/handlers/mine_customer.handlers.ts';
import { Get } from '@/kit';
import { onRoute, recordFeedback, stubNavigation, toasts } from '@/modules/report/report_test.fixture.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { CustomerTrackController } from './customer_track.controller.ts';
import { EditorCustomerRecordController } from './editor_customer_record.controller.ts';

setUpServices();

let shown: string[];
beforeEach(async () => {
  await loginAs('1001', 2);
  shown = recordFeedback();
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * The route must be set before the controller is built, because its constructor reads the id, name
 * and phone from it.
 */
async function track(query: Record<string, string> = {}): Promise<CustomerTrackController> {
  onRoute(AppRoutes.customerTrackDetail, { params: { id: 'cu1001-101' }, query });
  const c = new CustomerTrackController();
  await c.initFetch();
  return c;
}

describe('customer track', () => {
  it('without rights shows no tab but still loads the three lists; without name or phone: "匿名", no call', async () => {
    mineCustomerStubControl.setRights('1001', { defenceCustomerRecord: false, viewCostomerAnalysis: false, viewCostomerDynamic: false });
    const c = await track();
    expect(c.tabs.value).toEqual([]);
    expect(c.status.value.kind).toBe('content');
    expect([c.timeline.value?.length, c.records.value?.length, c.analysis.value?.customerAnalyseBuildList.length]).toEqual([4, 2, 2]);
    expect([c.name, c.phone]).toEqual(['匿名', '']);
  });

  it('a timeline failure after the rights is the error; the retry shows the tabs once', async () => {
    mineCustomerStubControl.failNext('get_customer_roadmap_timeline', '轨迹加载失败');
    const c = await track({ name: '张晓明', phone: 'true' });
    // The rights had already moved the status to content; the later failure must replace it.
    expect(c.status.value).toEqual({ kind: 'error', message: '轨迹加载失败' });
    expect(toasts(shown)).toEqual(['轨迹加载失败']);
    // The failure was queued for one request, so this run succeeds. The tabs are assigned and not
    // appended, hence three labels and not six.
    await c.initFetch();
    expect(c.tabs.value.map((t) => t.label)).toEqual(['客户动态', '跟进记录', '客户关注']);
    expect(c.status.value.kind).toBe('content');
  });

  it('back from the editor without saving does not reload; a failed delete keeps the list and closes the dialog', async () => {
    const c = await track();
    // Navigation resolves to undefined here, as when the editor is left without saving.
    stubNavigation([undefined]);
    const before = mineCustomerStubControl.calls('get_follow_up_page');
    await c.addRecord();
    expect(mineCustomerStubControl.calls('get_follow_up_page')).toBe(before);

    let confirm: (() => void) | undefined;
    // Keeps the confirm callback instead of opening a dialog, so the test decides when the user
    // agrees.
    vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation((fn) => {
      confirm = fn;
      return Promise.resolve(undefined);
    });
    const closed = vi.spyOn(Feedbacks, 'dismissDialog').mockImplementation(() => undefined);
    mineCustomerStubControl.failNext('del_record', '删除失败');
    c.handleDeleteFollowUpRecord('fu2');
    confirm!();
    // The controller discards the promise of the delete, so there is nothing to await. Closing the
    // dialog is its last step, which makes it the signal that the toast has been shown.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(toasts(shown)).toEqual(['删除失败']);
    // The reload follows the delete in the same `try`, so a refused delete skips it and `fu2`
    // stays.
    expect(c.records.value?.map((r) => r.id)).toEqual(['fu2', 'fu1']);
  });
});

describe('follow-up editor', () => {
  it('refuses an empty text before any request and saves once on a double tap', async () => {
    onRoute(AppRoutes.editorCustomerRecord, { query: { customerId: 'cu1001-101' } });
    const nav = stubNavigation();
    const c = new EditorCustomerRecordController();
    // No content is set yet, so this call must stop at the toast. The count of one further down
    // covers this call as well as the double tap.
    await c.handleSubmit();
    expect(toasts(shown)).toEqual(['请输入内容']);
    c.content.value = '回访';
    c.setUrls(['https://x/2.jpg', 'https://x/1.jpg']);
    // Both calls start before the first request is answered, so the second has to be turned away
    // by the controller.
    await Promise.all([c.handleSubmit(), c.handleSubmit()]);
    expect(mineCustomerStubControl.calls('add_record')).toBe(1);
    expect(mineCustomerStubControl.followUps()[0]).toMatchObject({ content: '回访', imgUrl: 'https://x/2.jpg,https://x/1.jpg' });
    // `true` is the result `addRecord` looks for before it reloads the records.
    expect(nav.back).toHaveBeenCalledWith(true);
  });
});
