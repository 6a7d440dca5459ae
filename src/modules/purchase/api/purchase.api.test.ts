/*
 * Tests PurchaseApi.getTopInfo against the stub server: what it sends, what it reads, and how it
 * fails. Each test logs in anew and records the requests made after that. Some tests use the
 * stub's own boards, others replace the answer through answer(), with data built by item() and
 * pageOf(). Malformed data must fail the whole call, not just lose an entry.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { topStubControl } from '@stub/handlers/top.handlers.ts';
import { Get } from '@/kit';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { isDataError } from '@/shared/record';
import { TopType } from '@/shared/constant';
import { setUpServices } from '@/test/harness.ts';
import { PurchaseApi } from './purchase.api.ts';

setUpServices();

const PATH = '/api/qiv-management-server/top/tb-top-display-space/topList';
let received: Received[];
beforeEach(async () => {
  // Recording starts after the login, so received[0] is the first request the test itself makes.
  await loginAs('1001', 2);
  received = recordRequests();
});
afterEach(() => Get.reset());

/**
 * Puts a handler in front of the stub's own; ":type" matches whichever board segment is asked for,
 * and the code "F0000" is kept so that only the data varies.
 */
const answer = (data: unknown) =>
  server.use(http.post(api('/qiv-management-server/top/tb-top-display-space/topList/:type'), () => HttpResponse.json({ code: 'F0000', msg: 'ok', data })));
/**
 * A valid entry with just the needed keys; "over" is spread last, so it replaces defaults, as in
 * item({ topType: '2' }).
 */
const item = (over: Record<string, unknown> = {}) => ({ topType: 2, id: 'i1', targetId: 'h1', title: '标题', topId: 't1', ...over });
const pageOf = (detailList: unknown[]) => ({
  records: [{ displayName: '热榜', top: { topName: '热榜', topType: 2, id: 't1', cityId: 120100, detailList } }],
  total: 1,
  size: 3,
  current: 1,
  pages: 1,
});

describe('PurchaseApi.getTopInfo', () => {
  it.each([
    [TopType.ESTATE, '0', ['人气楼盘榜', '热销楼盘榜']],
    [TopType.BROKER, '1', ['金牌顾问榜', '人气顾问榜']],
    [TopType.HIGHLIGHTS, '2', ['本周热议', '土拍快讯', '板块热度']],
  ])('%s posts to its segment with three keys and reads the boards in order', async (type, segment, names) => {
    const p = await PurchaseApi.getTopInfo('120100', type);
    expect(received[0]?.path).toBe(`${PATH}/${segment}`);
    // Comparing the JSON text also fixes the key order and proves that the null topSize is not
    // sent.
    expect(JSON.stringify(received[0]?.body)).toBe('{"cityId":"120100","pageNum":1,"pageSize":3}');
    expect(p.records.map((b) => b.displayName)).toEqual(names);
  });

  it('a city without boards gets an empty page; a refused request raises the server message', async () => {
    expect((await PurchaseApi.getTopInfo('110100', TopType.ESTATE)).records).toEqual([]);
    // The refusal is set up after the first call, so only the second one meets it.
    topStubControl.failNext('榜单维护中');
    await expect(PurchaseApi.getTopInfo('120100', TopType.ESTATE)).rejects.toMatchObject({ name: 'TransportException', message: '榜单维护中' });
  });

  it('an entry without the optional keys reads; a board without entries reads as none', async () => {
    answer(pageOf([item()]));
    const [board] = (await PurchaseApi.getTopInfo('120100', TopType.HIGHLIGHTS)).records;
    expect(board?.top.detailList[0]).toMatchObject({ targetId: 'h1', title: '标题', remark: null, point: null, cover: null });
    answer(pageOf([]));
    expect((await PurchaseApi.getTopInfo('120100', TopType.HIGHLIGHTS)).records[0]?.top.detailList).toEqual([]);
  });

  // Each row breaks one rule. An undefined targetId vanishes when the answer is turned into JSON,
  // so the key is really missing, while the null title arrives as null.
  it.each([
    ['an entry without targetId', pageOf([{ ...item(), targetId: undefined }])],
    ['an entry without title', pageOf([{ ...item(), title: null }])],
    ['an integer sent as text', pageOf([item({ topType: '2' })])],
    ['a board without top', { ...pageOf([]), records: [{ displayName: '热榜' }] }],
    ['a detailList that is no list', { ...pageOf([]), records: [{ displayName: '热榜', top: { topName: '', topType: 2, id: 't', cityId: 1, detailList: {} } }] }],
  ])('%s fails the whole call with a data error', async (_name, data) => {
    answer(data);
    // The catch turns the rejection into a value to inspect. If the call wrongly succeeded, the
    // page itself would land in failure and the check would not pass.
    const failure: unknown = await PurchaseApi.getTopInfo('120100', TopType.HIGHLIGHTS).catch((e: unknown) => e);
    expect(isDataError(failure)).toBe(true);
  });
});
