/*
 * Takes NewReportController through the life of its form against the stub server: route arguments,
 * project choice, smart fill and contacts, then submission. The helper form fakes the route,
 * builds the controller and runs onInit and initFetch in that order. Feedback, requests and the
 * closing of the page are recorded in shown, received and back, which are set anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerReportStubControl } from '@stub/handlers/customer_report.handlers.ts';
import { reportDb } from '@stub/seed/customer_report.seed.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import { MemoryClipboard, setClipboard } from '@/platform/clipboard';
import { AppRoutes } from '@/routes/app_routes.ts';
import { onRoute, recordFeedback, stubNavigation, toasts } from '../report_test.fixture.ts';
import { NewReportController } from './new_report.controller.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';

setUpServices();

let shown: string[];
let received: Received[];
let back: ReturnType<typeof stubNavigation>['back'];

/**
 * The route is set before the controller is built, so the arguments are in place whichever step
 * reads them.
 */
async function form(args?: unknown): Promise<NewReportController> {
  onRoute(AppRoutes.newReport, { arguments: args });
  const c = new NewReportController();
  c.onInit();
  await c.initFetch();
  return c;
}

const project = (c: NewReportController, id: string) => c.projectList.value!.find((p) => p.id === id)!;
/**
 * Chooses the n-th policy of a project, counted from 0: pick(c, 'e1001', 1) takes "pp-e1001-2".
 * The project must be in the current list, so a search that hides it makes this fail.
 */
const pick = (c: NewReportController, projectId: string, n = 0) => {
  const p = project(c, projectId);
  c.togglePolicy(p, p.projectPolicyList![n]!, true);
};
/**
 * The recorder also holds the project list requests, so the submissions are picked out by their
 * path.
 */
const creates = () => received.filter((r) => r.path.endsWith('/report/create'));

beforeEach(async () => {
  await loginAs('1001', 2);
  shown = recordFeedback();
  back = stubNavigation().back;
  received = recordRequests();
});
// The clipboard is set outside the controller and would otherwise carry over into the next test.
afterEach(() => {
  setClipboard(null);
});

describe('NewReportController arguments and preselection', () => {
  it('without arguments: 女, nothing selected, the contact-book button shown', async () => {
    const c = await form();
    expect([c.sex.value, c.selectedPolicies.length, c.args.isFromContact, c.status.value.kind]).toEqual([0, 0, false, 'content']);
  });

  it('a policy of a project page is preselected; one the city lacks says so and selects nothing', async () => {
    const c = await form({ buildingId: 'e1001', id: 'pp-e1001-2', name: '张三', phone: '13800001111', gender: 1 });
    expect(c.selectedPolicies.map((s) => [s.projectId, s.policyId, s.policyTitle])).toEqual([['e1001', 'pp-e1001-2', '公寓佣金1.5%']]);
    expect([c.name.value, c.phone.value, c.sex.value]).toEqual(['张三', '13800001111', 1]);
    // "e2001" is not among the projects loaded for this login, so the policy cannot be matched and
    // a toast says so.
    const d = await form({ buildingId: 'e2001', id: 'pp-e2001-1' });
    expect(d.selectedPolicies.length).toBe(0);
    expect(toasts(shown)).toEqual(['楼盘或佣金政策不存在，请重新选择']);
  });

  it('arguments of the wrong kind count as not given', async () => {
    // The text "1" is not the number 1, so the sex stays at its default 0.
    const c = await form({ name: 7, gender: '1', isFromContact: 'yes' });
    expect([c.name.value, c.sex.value, c.args.isFromContact]).toEqual(['', 0, false]);
  });
});

describe('NewReportController project choice', () => {
  it('one policy per project; the replaced one moves to the end', async () => {
    const c = await form();
    pick(c, 'e1001', 0);
    pick(c, 'e1002');
    // The second policy of e1001 replaces the first and is added at the end, so e1002 now comes
    // first.
    pick(c, 'e1001', 1);
    expect(c.selectedPolicies.map((s) => s.policyId)).toEqual(['pp-e1002-1', 'pp-e1001-2']);
  });

  it('six chosen: the other boxes are disabled, the chosen stay usable, clearing one frees the rest', async () => {
    const c = await form();
    // Six different projects, since a second policy of the same project would replace the first
    // and not raise the count.
    for (const id of ['e1001', 'e1002', 'e1003', 'e1006', 'e1101', 'e1102']) pick(c, id);
    expect(c.isDisabled('pp-e1103-1')).toBe(true);
    expect(c.isDisabled('pp-e1001-1')).toBe(false);
    // A seventh choice made directly on the controller is refused too, so the limit does not rest
    // on the disabled box alone.
    pick(c, 'e1103');
    expect(c.selectedPolicies.length).toBe(6);
    c.togglePolicy(project(c, 'e1002'), project(c, 'e1002').projectPolicyList![0]!, false);
    expect(c.isDisabled('pp-e1103-1')).toBe(false);
  });

  it('a search that matches nothing empties the list and keeps the choice; an older search reply is dropped', async () => {
    const c = await form();
    pick(c, 'e1001');
    await c.searchProject('不存在的楼盘');
    expect([c.projectList.value?.length, c.selectedPolicies.length]).toEqual([0, 1]);
    // Holds back the answer of the next list request, so that the older search can be made to
    // finish last.
    const release = customerReportStubControl.holdNext('listIncludePolicyLvPage');
    const older = c.searchProject('海河');
    // The third call is the held one, after the first load and the search without matches. Waiting
    // for it makes sure the hold catches the older search and not the newer.
    await vi.waitFor(() => expect(customerReportStubControl.calls('listIncludePolicyLvPage')).toBe(3));
    await c.searchProject('梅江');
    release();
    await older;
    expect(c.projectList.value?.map((p) => p.buildName)).toEqual(['梅江国际']);
    // The chosen e1001 is no longer in the list shown, yet it still counts as a choice.
    expect(c.handleSubmitProject()).toBe(true);
  });
});

describe('NewReportController smart fill and contacts', () => {
  it('fills from the text, and from the clipboard through "粘贴"', async () => {
    const c = await form();
    const board = new MemoryClipboard();
    board.text = '客户姓名：张三\n客户电话：13812345678\n性别：女';
    setClipboard(board);
    // Old values are set first, to prove that the recognised text overwrites them: the sex goes
    // from 1 to 0.
    c.name.value = '旧名字';
    c.sex.value = 1;
    await c.pasteClipboard();
    c.recognition();
    expect([c.name.value, c.phone.value, c.sex.value]).toEqual(['张三', '13812345678', 0]);
    // Blanks alone count as no text and bring up the hint.
    c.smartText.value = '   ';
    c.recognition();
    expect(toasts(shown)).toEqual(['已识别', '请先输入识别文本']);
  });

  it('a contact fills name, phone and the reversed sex; coming back without one changes nothing', async () => {
    const c = await form();
    // Contacts number the sex the other way round, so 0 becomes 1 in the form. The phone keeps its
    // blanks.
    c.handleSelectContact({ name: '李四', phoneNumber: '139 1234 5678', sex: 0 });
    expect([c.name.value, c.phone.value, c.sex.value]).toEqual(['李四', '139 1234 5678', 1]);
    c.handleSelectContact(undefined);
    expect(c.name.value).toBe('李四');
  });
});

describe('NewReportController submission', () => {
  // Each row gives the choice, name, phone and expected toast. The first row also has an empty
  // name but brings up only the project message, so the projects are checked before the name.
  // Seven characters are one over the limit of six, and a name of blanks gets the same message.
  it.each([
    ['nothing chosen', () => {}, '', '13812345678', '请选择报备新房项目'],
    ['an empty name', (c: NewReportController) => pick(c, 'e1001'), '  ', '13812345678', '客户姓名最长支持6个字'],
    ['a seven-character name', (c: NewReportController) => pick(c, 'e1001'), '欧阳诸葛先生某', '13812345678', '客户姓名最长支持6个字'],
    ['an eight-digit phone', (c: NewReportController) => pick(c, 'e1001'), '张三', '12345678', '请输入正确的手机号'],
  ])('refuses %s before any request', async (_name, choose, name, phone, message) => {
    const c = await form();
    choose(c);
    c.name.value = name;
    c.phone.value = phone;
    await c.handleSubmitReport();
    expect(toasts(shown)).toEqual([message]);
    expect(creates()).toEqual([]);
  });

  it('sends once on a double tap, with the record sex as text and blanks and line feeds gone, then closes with true', async () => {
    const c = await form({ name: '李四', phone: '139 1234 5678', gender: 1, isFromContact: true });
    vi.spyOn(Nav, 'current', 'get').mockReturnValue({ ...Nav.current, name: AppRoutes.newReport });
    pick(c, 'e1003');
    c.remark.value = ' 周末看房\n';
    c.smartText.value = '客户姓名：李四\n性别：男';
    // The second call starts while the first is still waiting, so it must be turned away without a
    // request, an overlay or a toast of its own.
    await Promise.all([c.handleSubmitReport(), c.handleSubmitReport()]);
    // The remark loses its outer blank and line feed and the smart text its line feed, but the
    // blanks inside the phone number stay. The form's sex 1 goes out as the text "0".
    expect(creates().map((r) => r.body)).toEqual([
      {
        brokerId: '1001',
        customerName: '李四',
        customerPhone: '139 1234 5678',
        remark: '周末看房',
        sex: '0',
        buildingReqDtoList: [{ buildingId: 'e1003', policyId: 'pp-e1003-1' }],
        reportSmartInstruction: '客户姓名：李四性别：男',
      },
    ]);
    expect(shown).toEqual(['loading:提交中...', 'dismiss', 'toast:提交成功']);
    expect(back).toHaveBeenCalledWith(true);
    // The stub puts the newest report first and stores the sex as the number 0, though it was sent
    // as text.
    expect(reportDb.reports[0]).toMatchObject({ customerName: '李四', orderStatus: 0, sex: 0 });
  });

  it('a refused submission hides the overlay before its toast and keeps the form for another try', async () => {
    const c = await form();
    pick(c, 'e1001');
    c.name.value = '张三';
    c.phone.value = '13812345678';
    // Only the next create call is refused, so the second try below gets through.
    customerReportStubControl.failNext('create', '客户已报备过海河湾');
    await c.handleSubmitReport();
    expect(shown).toEqual(['loading:提交中...', 'dismiss', 'toast:客户已报备过海河湾']);
    expect(back).not.toHaveBeenCalled();
    await c.handleSubmitReport();
    // Two requests show that a failure lifts the block against double taps, and that the form
    // still holds all it needs to send again.
    expect(creates()).toHaveLength(2);
  });
});
