/*
 * Runs ResidentReportController against stubbed handlers and checks the requests it sends and the
 * toasts it shows. Before each test a user logs in, an in-memory clipboard is installed and
 * recording starts. The tab helper then builds a controller with a scripted picker and loads its
 * first list page. Two filters over the recorded requests separate list pages from verdicts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerReportStubControl } from '@stub/handlers/customer_report.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import { recordFeedback, toasts } from '@/modules/report/report_test.fixture.ts';
import { MemoryClipboard, setClipboard } from '@/platform/clipboard';
import { ResidentReportController } from './resident_report.controller.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';

setUpServices();

let shown: string[];
let received: Received[];
let board: MemoryClipboard;
let picks: Array<number | null>;

/**
 * initFetch comes first because the picker labels and building ids depend on the loaded projects.
 * An empty picks queue acts as a cancelled picker. The fake audit dialog resolves at once without
 * ending the audit, so it stays open until the test ends or confirms it.
 */
async function tab(): Promise<ResidentReportController> {
  const c = new ResidentReportController({ pick: async () => picks.shift() ?? null, openAuditDialog: () => Promise.resolve() });
  await c.initFetch();
  await c.currentList.refresh();
  return c;
}
const lists = () => received.filter((r) => r.path.endsWith('/stationedor/get_page')).map((r) => Object.fromEntries(r.query));
const verdicts = () => received.filter((r) => r.path.endsWith('/stationedor/update')).map((r) => r.body);

beforeEach(async () => {
  await loginAs('3001', 3);
  shown = recordFeedback();
  vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  board = new MemoryClipboard();
  setClipboard(board);
  picks = [];
  received = recordRequests();
});
afterEach(() => {
  // Keeps this test's board from being reached by whatever runs next.
  setClipboard(null);
});

describe('ResidentReportController lists', () => {
  it('every project sends buildingId "", a chosen one its id; "全部" sends no state', async () => {
    const c = await tab();
    // Row 0 is 全部, so picking row 2 reads projects[1], whose id is e1003.
    picks.push(2);
    await c.showBuildingPicker();
    // selectTab starts no request on a list that is still idle, so the test loads the new tab
    // itself.
    c.selectTab(5);
    await c.currentList.refresh();
    expect(lists().map((q) => [q.buildingId, q.reportOrderStatus ?? 'none', q.brokerId])).toEqual([
      ['', '0', '3001'],
      ['e1003', '0', '3001'],
      ['e1003', 'none', '3001'],
    ]);
    expect(c.currentList.items.every((r) => r.buildingId === 'e1003')).toBe(true);
    expect(toasts(shown)).toEqual(['项目已切换']);
    expect(c.projectLabels).toEqual(['全部', '海河湾', '水上花园']);
  });

  it('a search keeps its keyword on later pages; a tab change clears it, and the tab shown then sends no key', async () => {
    const c = await tab();
    await c.searchReport('131');
    // The keyword is read when a page is fetched, so page 2 still sends 131.
    await c.currentList.loadMore();
    c.selectTab(1);
    await c.currentList.refresh();
    await c.searchReport('');
    // Filtering the raw pairs tells a missing key, shown as [], from an empty keyword, shown as a
    // pair with ''.
    const keys = received.filter((r) => r.path.endsWith('/stationedor/get_page')).map((r) => [Object.fromEntries(r.query).pageNum, r.query.filter(([k]) => k === 'key')]);
    expect(keys).toEqual([
      ['1', []],
      ['1', [['key', '131']]],
      ['2', [['key', '131']]],
      ['1', []],
      ['1', [['key', '']]],
    ]);
    expect(c.searchText.value).toBe('');
  });
});

describe('ResidentReportController audit', () => {
  it('an invalid verdict needs a remark; two taps send one verdict; then the list reloads', async () => {
    const c = await tab();
    const report = c.currentList.items[0]!;
    await c.showReportDialog(report, false);
    await c.confirmAudit();
    expect(toasts(shown)).toEqual(['请输入报备无效说明']);
    c.remark.value = '客户已在其他渠道成交';
    // The first call sets auditing before its first await, so the second finds it true and returns
    // without sending.
    await Promise.all([c.confirmAudit(), c.confirmAudit()]);
    expect(verdicts()).toEqual([{ orderBak: '客户已在其他渠道成交', orderId: report.id, reportOrderStatusEnum: -1 }]);
    // slice(1) skips the remark prompt of the first attempt.
    expect(toasts(shown).slice(1)).toEqual(['报备状态已更新', '列表刷新成功']);
    // The first tab asks for state 0, so the judged report is gone once the list reloads.
    expect(c.currentList.items.some((r) => r.id === report.id)).toBe(false);
    expect(c.audit.value).toBeNull();
  });

  it('a valid verdict may go without a remark; reopening starts with an empty remark', async () => {
    const c = await tab();
    const report = c.currentList.items[0]!;
    await c.showReportDialog(report, true);
    // This draft must not survive: showReportDialog empties the remark each time it opens an
    // audit.
    c.remark.value = '草稿';
    c.endAudit();
    await c.showReportDialog(report, true);
    expect(c.remark.value).toBe('');
    await c.confirmAudit();
    expect(verdicts()).toEqual([{ orderBak: '', orderId: report.id, reportOrderStatusEnum: 1 }]);
  });

  it('a refused verdict keeps the dialog and its remark; a failed reload gives no success toast', async () => {
    const c = await tab();
    const report = c.currentList.items[0]!;
    await c.showReportDialog(report, false);
    c.remark.value = '重复报备';
    customerReportStubControl.failNext('stationedor/update', '该报备已判定，请刷新列表');
    await c.confirmAudit();
    expect([c.audit.value?.report.id, c.remark.value]).toEqual([report.id, '重复报备']);
    // The second verdict goes through and only the reload fails. refreshError is then set, which
    // holds back 列表刷新成功, and the list's own failure toast is the last one shown.
    customerReportStubControl.failNext('stationedor/get_page', '网络繁忙');
    await c.confirmAudit();
    expect(toasts(shown)).toEqual(['该报备已判定，请刷新列表', '报备状态已更新', '网络繁忙']);
  });
});

describe('ResidentReportController copies', () => {
  it('copies the report text and a single field', async () => {
    const c = await tab();
    // Sex and company are overridden so that the expected 女 and -- do not depend on the stub data.
    const report = { ...c.currentList.items[0]!, sex: 1, channelName: null };
    await c.copyReport(report);
    expect(board.text.split('\n')).toHaveLength(8);
    expect(board.text).toContain('客户性别: 女\n');
    expect(board.text.endsWith('报备人公司: --')).toBe(true);
    // Text is copied as given, with its line break kept.
    await c.copyText('张\n三');
    expect(board.text).toBe('张\n三');
    expect(toasts(shown)).toEqual(['复制成功', '复制成功']);
  });
});
