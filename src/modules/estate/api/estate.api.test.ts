/*
 * Calls the project endpoints against the stub server and checks both the paths sent and the
 * values read back. Each test logs in first and then starts recording, so the login's own requests
 * stay out of the list. The cases centre on ids in paths, answers without data and paging.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get } from '@/kit';
import { EstateApi } from './estate.api.ts';

// Vitest lifts this call above the imports, so the API and what it imports get the silent log
// functions.
vi.mock('@/platform/log', () => ({ logInfo: vi.fn(), logWarning: vi.fn(), logError: vi.fn(), logSevere: vi.fn() }));

const B = '/api/qiv-management-server/client/build';
let received: Received[];
beforeEach(async () => {
  await loginAs();
  received = recordRequests();
});
afterEach(() => Get.reset());

describe('EstateApi', () => {
  it('reads a layout and the fact sheet by their encoded ids', async () => {
    expect((await EstateApi.getEstateLayoutInfo('l-e1001-3')).coveredArea).toBeNull();
    expect((await EstateApi.getEstateMore('e1001')).buildBase.developer).toBe('天津城建地产有限公司');
    // The call fails, yet its path is still recorded: the space becomes %20 and the slash %2F,
    // which keeps the id one path segment.
    await expect(EstateApi.getEstateMore('a b/c')).rejects.toBeDefined();
    expect(received.map((r) => r.path)).toEqual([`${B}/l-e1001-3/layout/info`, `${B}/e1001/maininfo/more`, `${B}/a%20b%2Fc/maininfo/more`]);
  });

  it('null policies are none; a one-record call without data fails as a data fault', async () => {
    expect(await EstateApi.getEstatePolicy('e1004')).toEqual([]);
    // This handler is put ahead of the stub's own. The answer has a success code but null data, so
    // the failure comes from the missing record.
    server.use(http.get(api('/qiv-management-server/client/build/:id/maininfo'), () => HttpResponse.json({ code: 'F0000', data: null })));
    await expect(EstateApi.getEstateBaseInfo('e1001')).rejects.toMatchObject({ name: 'DataError' });
  });

  it('related contents page through the project posts', async () => {
    const pages = [await EstateApi.getEstateContent('e1001', 1, 20), await EstateApi.getEstateContent('e1001', 2, 20)];
    // 26 records at 20 a page make two pages, of 20 and 6.
    expect(pages.map((p) => [p.records.length, p.total, p.current, p.pages])).toEqual([[20, 26, 1, 2], [6, 26, 2, 2]]);
  });
});
