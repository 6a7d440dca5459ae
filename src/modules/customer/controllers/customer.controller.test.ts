/*
 * Runs the controller's initFetch against seeded customer data and checks both the values it
 * leaves in its observables and the requests it sent to get them. Each test starts logged in as
 * broker 1001 with a newly started request record, so the record holds only what the test caused.
 * Spies and registered instances are dropped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/kit';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { mineCustomerDb } from '@stub/seed/mine_customer.seed.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { CustomerController } from './customer.controller.ts';

let received: Received[];
beforeEach(async () => {
  await loginAs('1001', 2);
  received = recordRequests();
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Shortens each recorded request to a readable label: a customer query becomes "customers 1" or
 * "customers 2" by its sourceType, and another path keeps just its last segment, such as "detail".
 */
const asked = () => received.map((r) => (r.path.endsWith('broker_customers_type') ? `customers ${new URLSearchParams(r.query).get('sourceType')}` : r.path.split('/').pop()));

describe('CustomerController', () => {
  it('shows the totals of both source types (not the page length), then the strip', async () => {
    const c = new CustomerController();
    await c.initFetch();
    expect([c.messageCount.value, c.callCount.value]).toEqual(['45', '25']);
    expect(c.advertisements.value.map((a) => a.name)).toEqual(['获客攻略']);
    expect(asked()).toEqual(['customers 1', 'customers 2', 'detail']);
    expect(received[0]?.query).toEqual([['pageNum', '1'], ['pageSize', '10'], ['brokerId', '1001'], ['sourceType', '1']]);
    expect(received[2]?.body).toEqual({ cityId: '120100', identity: 'BWHK' });
  });

  it('a failing first count toasts its message and asks for nothing more; the counts stay', async () => {
    const toast = vi.spyOn(Feedbacks, 'showToast').mockImplementation(() => undefined);
    // One failure is armed, so a second request would get through; its absence from the record
    // shows that the controller stopped by itself.
    mineCustomerDb.failures = { times: 1, msg: '客户数据加载失败' };
    const c = new CustomerController();
    await c.initFetch();
    expect(asked()).toEqual(['customers 1']);
    expect(toast).toHaveBeenCalledWith('客户数据加载失败');
    expect([c.messageCount.value, c.callCount.value, c.advertisements.value.length]).toEqual(['0', '0', 0]);
  });
});
