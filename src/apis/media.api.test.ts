/*
 * Checks what MediaApi sends and how it reads the answers, with a broker logged in on the stub
 * server. The first group is a table of calls compared by method, path, query and body. The second
 * works on the stub's own content items, and its last test changes them by pinning and deleting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { MediaApi } from './media.api.ts';
import { recordRequests, type Received } from './request_recorder.fixture.ts';

const C = '/api/qiv-management-server/client/content';
/**
 * Kept as a string because it is too large for an exact number: read as one, it would become
 * 1710000000000000000. Its 19 characters are well over the five that still count as a type.
 */
const LABEL = '1710000000000000002';
let received: Received[];
setUpServices();
// The login comes before the recorder starts, because each row expects exactly one request and any
// sent by the login would be counted with it.
beforeEach(async () => {
  await loginStub('broker');
  received = recordRequests();
});

type Row = [string, () => Promise<unknown>, string, string, [string, string][], unknown];
/**
 * The keys '12345' and '123456' sit on either side of the length limit, so moving it by one fails
 * a row. toEqual does not accept a null where a field is absent, so the unused one of type and
 * labelId must be missing from the body, not sent as null.
 */
const rows: Row[] = [
  ['feed with a short key', () => MediaApi.getMediaList('120100', '1', true, 1), 'POST', `${C}/page`, [], { cityId: '120100', pageNum: 1, pageSize: 20, type: '1' }],
  ['feed with a label id', () => MediaApi.getMediaList('120100', LABEL, true, 2), 'POST', `${C}/page`, [], { cityId: '120100', pageNum: 2, pageSize: 20, labelId: LABEL }],
  ['feed of six characters goes as a label', () => MediaApi.getMediaList('120100', '123456', true, 1), 'POST', `${C}/page`, [], { cityId: '120100', pageNum: 1, pageSize: 20, labelId: '123456' }],
  ['feed of five characters goes as a type', () => MediaApi.getMediaList('120100', '12345', true, 1), 'POST', `${C}/page`, [], { cityId: '120100', pageNum: 1, pageSize: 20, type: '12345' }],
  ['visitor feed without a key', () => MediaApi.getMediaList('120100', null, false, 1), 'POST', `${C}/page`, [['tourist', '1']], { cityId: '120100', pageNum: 1, pageSize: 20 }],
  ['broker feed never sends tourist', () => MediaApi.getPersonalMediaList('1001', '120100', '0', 1), 'POST', `${C}/my/page`, [], { cityId: '120100', brokerId: '1001', pageNum: 1, pageSize: 20, type: '0' }],
  ['post', () => MediaApi.getPostData('m1001'), 'GET', `${C}/m1001/info`, [], undefined],
  ['content item ignores isMy', () => MediaApi.getMediaContentData('m1001', true, false), 'GET', `${C}/m1001/info`, [], undefined],
  ['next content item', () => MediaApi.getMediaContentData('m1001', false, true), 'GET', `${C}/m1001/next`, [['isMy', 'false']], undefined],
  ['next of my content', () => MediaApi.getMediaContentData('m1001', true, true), 'GET', `${C}/m1001/next`, [['isMy', 'true']], undefined],
  ['delete', () => MediaApi.contentDelete('m1003'), 'POST', `${C}/m1003/delete`, [], undefined],
  ['pin toggle', () => MediaApi.topToggle('m1003'), 'GET', `${C}/m1003/top_toggle`, [], undefined],
];

describe('MediaApi requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    await call();
    expect(received.map((r) => [r.method, r.path, r.query, r.body])).toEqual([[method, path, query, body]]);
  });
});

describe('MediaApi answers', () => {
  it('pages the feed and reads the records of every kind', async () => {
    const first = await MediaApi.getMediaList('120100', null, true, 1);
    // Of 26 items the first page holds a full 20, which leaves six for the second.
    expect([first.current, first.size, first.records.length, first.total]).toEqual([1, 20, 20, 26]);
    expect(first.records[0]?.isTop).toBe(true);
    const video = await MediaApi.getMediaContentData('m1005', false, false);
    // The view count is compared as text and the image form as a number, so a change of either
    // field's type fails here.
    expect([video.imageForm, video.viewNum]).toEqual([2, '155']);
  });

  it('the next item follows the given one; the owner sees only their own', async () => {
    // Both calls start from m1001 and differ only in isMy. Among all items m1002 follows; among
    // the broker's own it is passed over for m1003, and the delete test below shows that m1002 is
    // not this broker's.
    expect((await MediaApi.getMediaContentData('m1001', false, true)).id).toBe('m1002');
    expect((await MediaApi.getMediaContentData('m1001', true, true)).id).toBe('m1003');
  });

  it('pinning toggles, and another broker cannot delete the item', async () => {
    // Two calls in a row must give opposite answers, which leaves the item's pin as it was before
    // the delete below.
    expect(await MediaApi.topToggle('m1003')).toBe(true);
    expect(await MediaApi.topToggle('m1003')).toBe(false);
    await expect(MediaApi.contentDelete('m1002')).rejects.toMatchObject({ error: '无权操作该内容' });
    await MediaApi.contentDelete('m1003');
    // Reading the item again proves that the stub really removed it, which a delete call that
    // merely resolves would not show. The delete has to come last, since the toggles need m1003 to
    // exist.
    await expect(MediaApi.getPostData('m1003')).rejects.toMatchObject({ error: '内容不存在或已删除' });
  });
});
