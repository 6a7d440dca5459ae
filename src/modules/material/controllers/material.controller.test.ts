/*
 * Runs MaterialController against stubbed server data and checks which requests it makes, what it
 * ends up holding and which error the page would show. Each case sets a route with open, which
 * builds the controller and waits for its first load, then reads the controller's observables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { taskDb } from '@stub/seed/task.seed.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get } from '@/kit';
import { onRoute, recordFeedback, stubNavigation } from '@/modules/report/report_test.fixture.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { MaterialController } from './material.controller.ts';

setUpServices();

/**
 * Replaced before each case, so counts and paths concern that case alone.
 */
let received: Received[];
beforeEach(async () => {
  await loginAs('1001', 2);
  recordFeedback();
  received = recordRequests();
});
afterEach(() => Get.reset());

/**
 * The route has to be set before the controller is built, since the constructor reads id and type
 * from it.
 */
async function open(id: string, query: Record<string, string> = {}): Promise<MaterialController> {
  onRoute(AppRoutes.materialDetail, { params: { id }, query });
  const c = new MaterialController();
  await c.initFetch();
  return c;
}

describe('material page', () => {
  it('a material id loads that material and offers no consult', async () => {
    const c = await open('mt701');
    // A single recorded request shows that no task was read on the way to the material.
    expect([c.material.value?.title, c.isDirectDrop, received.length]).toEqual(['新人礼包', false, 1]);
  });

  it('a direct drop reads its task, then the material of its first display group; "我要咨询" opens the rule\'s estate', async () => {
    const c = await open('t503', { type: 'direct_drop' });
    // The order matters here: the material id mt702 is known only from the answer to the task
    // request.
    expect(received.map((r) => r.path)).toEqual(['/api/qiv-management-server/activity/client/t503/detail', '/api/qiv-management-server/material/tb-material/mt702/detail']);
    expect([c.material.value?.id, c.isDirectDrop]).toEqual(['mt702', true]);
    // Navigation is stubbed only after loading, just ahead of the one call that is expected to
    // navigate.
    const nav = stubNavigation();
    c.consult();
    expect(nav).toHaveBeenCalledWith('/estate/e1002');
  });

  it('another type loads like a direct drop without the button; a task without a rule is the error view', async () => {
    // Loaded while the task still has its rules; the next lines empty them in the seed data
    // itself.
    expect((await open('t503', { type: 'other' })).isDirectDrop).toBe(false);
    const t = taskDb.details.get('t503')!;
    // With no first rule there is no estate id, so fetchDirectDrop throws its DataError before
    // asking for the material.
    t.ruleList = [];
    const c = await open('t503', { type: 'direct_drop' });
    expect(c.status.value).toEqual({ kind: 'error', message: '数据异常' });
  });

  it('a material the server does not have shows its refusal', async () => {
    expect((await open('nope')).status.value).toEqual({ kind: 'error', message: '素材不存在' });
  });
});
