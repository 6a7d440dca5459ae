import { registerReset } from '../store.ts';

// A broker's customers by how they may be reached (1 messaged, 2 called).

export interface StubCustomer {
  brokerId: string;
  sourceType: 1 | 2;
  record: Record<string, unknown>;
}

const NAMES = ['张伟', '李娜', '王芳', '刘洋', '陈杰', '杨敏', '赵磊', '黄丽', '周强', '吴静', '徐涛', '孙悦', '马超', '朱琳', '胡斌'];

function customer(brokerId: string, n: number, sourceType: 1 | 2): StubCustomer {
  const name = NAMES[n % NAMES.length] ?? '客户';
  return {
    brokerId,
    sourceType,
    record: {
      permission: sourceType === 2,
      sourceTyp: sourceType,
      headerImg: null,
      remark: n % 3 === 0 ? '意向河西区三居' : null,
      status: 1,
      tel: sourceType === 2 ? `1390000${String(1000 + n).slice(-4)}` : null,
      costumerId: `cu${brokerId}${String(n).padStart(3, '0')}`,
      customerType: 1,
      name,
    },
  };
}

export const mineCustomerDb = {
  customers: [] as StubCustomer[],
  failures: null as { times: number; msg: string } | null,
};

registerReset(() => {
  const list: StubCustomer[] = [];
  for (let n = 0; n < 12; n++) list.push(customer('1001', n, 1));
  for (let n = 12; n < 15; n++) list.push(customer('1001', n, 2));
  for (let n = 0; n < 4; n++) list.push(customer('1002', n, 1));
  mineCustomerDb.customers = list;
  mineCustomerDb.failures = null;
});
