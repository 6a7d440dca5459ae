import { registerReset } from '../store.ts';
import { STUB_IMAGE_HOST as IMG } from '../handlers/image.handlers.ts';

// A broker's customers of both kinds, one customer's activity, follow-up records and interests,
// and the projects a resident is assigned to.

export interface StubCustomer {
  brokerId: string;
  sourceType: 1 | 2;
  record: Record<string, unknown>;
}

const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['晓明', '丽华', '建军', '秀兰', '志强', '美玲', '国庆', '海燕', '俊杰', '雪梅', '子涵', '浩然'];

function customers(brokerId: string, sourceType: 1 | 2, count: number): StubCustomer[] {
  return Array.from({ length: count }, (_, i) => {
    const n = sourceType * 100 + i + 1;
    const id = `cu${brokerId}-${n}`;
    // Every seventh has no account id, every fifth no right to the track, some no type or name.
    const record: Record<string, unknown> = {
      permission: i % 5 !== 4,
      sourceTyp: i % 4 === 3 ? 0 : sourceType,
      headerImg: i % 3 === 0 ? null : `${IMG}/avatar/${id}.jpg`,
      costumerId: i % 7 === 6 ? null : id,
      customerType: i % 6 === 5 ? null : [1, 2, 3][i % 3],
      name: i % 9 === 8 ? null : `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
      remark: '',
      status: 1,
      tel: '',
    };
    return { brokerId, sourceType, record };
  });
}

/** One action as the server sends it. */
function action(id: string, customerId: string, time: string, content: boolean, tags: Record<string, unknown> | string, views: number, shares: number) {
  return {
    accountId: customerId, accountName: '', accountType: 1, actionTimes: 1, actionType: 'VIEW', id,
    objectDesc: content ? '南开区学区房实拍，地铁口200米' : '', objectId: `obj-${id}`, objectImage: '', objectName: '',
    objectShareNum: shares, objectTags: typeof tags === 'string' ? tags : JSON.stringify(tags),
    objectType: content ? 'CONTENT' : 'HOMEPAGE', objectViewNum: views, refAccountId: '1001', refAccountType: 2,
    createTime: time, createByName: '', createBy: '', updateTime: time, updateByName: '', updateBy: '',
  };
}

/**
 * Activity groups in the order the server sends them: words first, then dates, which a plain
 * object would move to the front.
 */
function timeline(customerId: string): [string, unknown[]][] {
  return [
    ['今天', [
      action('t1', customerId, '2026-12-30 10:05:00', true, { imageForm: 1, images: `${IMG}/content/c1-1.jpg,${IMG}/content/c1-2.jpg`, buildName: '海河湾', circleName: '南开大学商圈', activityName: '年终特惠' }, 3, 1),
      action('t2', customerId, '2026-12-30 09:12:00', false, '', 1, 0),
    ]],
    ['昨天', [action('t3', customerId, '2026-12-29 20:40:00', true, { imageForm: 2, images: `${IMG}/content/v1.mp4` }, 2, 0)]],
    ['20241205', [action('t4', customerId, '2024-12-05 15:30:00', true, 'not json', 1, 0)]],
    ['20241120', [action('t5', customerId, '2024-11-20 08:00:00', false, '', 5, 2)]],
  ];
}

export interface StubFollowUp {
  brokerId: string; content: string; createBy: string; createByName: string; createTime: string; customerId: string;
  id: string; imgUrl: string; status: number; updateBy: string; updateByName: string; updateTime: string; customerName?: string;
}

function followUp(id: string, customerId: string, time: string, content: string, imgUrl: string): StubFollowUp {
  return { brokerId: '1001', content, createBy: '1001', createByName: '王建国', createTime: time, customerId, id, imgUrl, status: 1, updateBy: '1001', updateByName: '王建国', updateTime: time };
}

export interface Rights { defenceCustomerRecord: boolean; viewCostomerAnalysis: boolean; viewCostomerDynamic: boolean }

export const mineCustomerDb = {
  customers: [] as StubCustomer[],
  followUps: [] as StubFollowUp[],
  timeline,
  /** The rights by broker; a broker not listed has all three. */
  rights: new Map<string, Rights>(),
  analysis: (customerId: string) =>
    customerId.endsWith('-102')
      ? { customerAnalyseBuildList: [], customerAnalyseCircleList: [] }
      : {
          customerAnalyseBuildList: [
            { buildId: 'e1001', buildName: '海河湾', cover: `${IMG}/estate/e1001-cover.jpg`, objectTags: '' },
            { buildId: 'e1003', buildName: '水上花园', cover: `${IMG}/estate/e1003-cover.jpg`, objectTags: '' },
          ],
          customerAnalyseCircleList: [{ circleId: 'ci1', circleName: '南开大学商圈' }, { circleId: 'ci2', circleName: '小白楼商圈' }],
        },
  /** The projects of each resident: project id and what the card shows differently. */
  residentProjects: new Map<string, Array<{ buildId: string; over: Record<string, unknown> }>>(),
  serial: 0,
  /** The next customer-list requests refused with this message. */
  failures: null as { times: number; msg: string } | null,
};

registerReset(() => {
  mineCustomerDb.customers = [...customers('1001', 1, 45), ...customers('1001', 2, 25)];
  mineCustomerDb.followUps = [
    followUp('fu2', 'cu1001-101', '2026-12-28 16:20:00', '客户对海河湾三居室很感兴趣，周末约看房。', `${IMG}/follow/fu2-1.jpg,${IMG}/follow/fu2-2.jpg,${IMG}/follow/fu2-3.jpg`),
    followUp('fu1', 'cu1001-101', '2026-12-20 11:00:00', '首次电话沟通，预算300万左右。', ''),
  ];
  mineCustomerDb.rights = new Map();
  mineCustomerDb.residentProjects = new Map([
    ['3001', [
      { buildId: 'e1001', over: { areaLabelVIds: '89-143㎡' } },
      { buildId: 'e1003', over: { propertyLabelVaules: null } },
      { buildId: 'e1002', over: { featureLabelVaules: null, areaLabelVIds: null } },
    ]],
  ]);
  mineCustomerDb.serial = 0;
  mineCustomerDb.failures = null;
});
