/*
 * Builds the display spaces, activity details and lead tasks held in taskDb. entry makes one item
 * of a space and detail makes an activity's full record; both fill in defaults that the caller can
 * override. A reset seeds the spaces first, then four fixed details, then the lead tasks, and then
 * adds one detail per lead task from the task's own fields. The order matters, because entry
 * numbers its items from a shared counter that seedSpaces sets back to 0.
 */
import { registerReset } from '../store.ts';
import { TIANJIN } from './dict.seed.ts';

// Promotion display spaces, activities and their details.

const IMG = 'https://img.qiv.stub';

interface EntryOver {
  aid?: string;
  name: string;
  detailType: string;
  detailId?: string;
  link?: string;
  cover?: string;
  fileType?: number | null;
  type?: number | null;
  status?: number | null;
  remark?: string;
}

let serial = 0;
/**
 * The counter advances even when aid is given, since the default cover name uses it too. Defaults
 * come in through ??, so null and undefined are replaced but 0 and an empty string are kept:
 * status null becomes 2, status 0 stays 0.
 */
export function entry(code: string, over: EntryOver): Record<string, unknown> {
  serial += 1;
  return {
    aid: over.aid ?? `a${2000 + serial}`,
    name: over.name,
    cover: over.cover ?? `${IMG}/ad/${code.toLowerCase()}-${serial}.jpg`,
    detailType: over.detailType,
    detailId: over.detailId ?? '',
    link: over.link ?? '',
    remark: over.remark ?? '限时优惠，先到先得',
    startTime: '2024-03-01 00:00:00',
    endTime: '2024-12-31 23:59:59',
    rules: null,
    fileType: over.fileType ?? 0,
    status: over.status ?? 2,
    type: over.type ?? null,
    category: 1,
    buildIds: 'e1001',
    activityType: null,
  };
}

const banner = (code: string) => [
  entry(code, { name: '海河湾 品质现房', detailType: '1', detailId: 'e1001' }),
  entry(code, { name: '春季购房节', detailType: '6', link: 'https://www.qiv.stub/activity/spring' }),
  entry(code, { name: '经纪人领券', detailType: '3', detailId: 't501', type: 1 }),
];

function seedSpaces(): Map<string, Array<Record<string, unknown>>> {
  // Restarting here makes the generated aids and covers repeat after a reset: the first banner is
  // a2001 with bwha-1.jpg again.
  serial = 0;
  const spaces = new Map<string, Array<Record<string, unknown>>>();
  // Keys join the city and the space code with a colon, so a lookup has to build the same string.
  const put = (code: string, list: Array<Record<string, unknown>>) => spaces.set(`${TIANJIN}:${code}`, list);
  put('BWHA', banner('BWHA'));
  put('SWHA', [entry('SWHA', { name: '驻场专享 项目巡礼', detailType: '4', detailId: 'm1001' })]);
  put('BWBP', [entry('BWBP', { aid: 't503', name: '五大道公馆 直降5万', detailType: '8', detailId: 't503', type: 5 })]);
  // A space that exists but holds nothing: a lookup yields an empty list, not undefined.
  put('SWBP', []);
  put('BWCA1', [entry('BWCA1', { name: '带看有礼', detailType: '3', detailId: 't502', type: 2 })]);
  put('BWCA2', [entry('BWCA2', { name: '楼市周报', detailType: '5', detailId: 'h301' })]);
  put('BWCA3', [entry('BWCA3', { name: '金牌经纪人', detailType: '2', detailId: '1002' })]);
  put('BWFW', [entry('BWFW', { name: '新人礼包', detailType: '0', detailId: 'mt701' })]);
  put('BWHK', [entry('BWHK', { name: '获客攻略', detailType: '6', link: 'https://www.qiv.stub/guide' })]);
  put('BWBD', [entry('BWBD', { name: '三月成交榜', detailType: '5', detailId: 'h2001' })]);
  put('BWBA1', [entry('BWBA1', { name: '看房团报名', detailType: '3', detailId: 't502', type: 2 })]);
  put('BWAA', [
    entry('BWAA', { name: '项目宣传片', detailType: '1', detailId: 'e1002', fileType: 1, cover: `${IMG}/video/promo.mp4` }),
    entry('BWAA', { name: '任务中心', detailType: '3', detailId: 't501', type: 1 }),
  ]);
  return spaces;
}

/**
 * over is spread last, so a given field replaces its default, even when it is null.
 */
function rule(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: 1,
    assignmentType: 1,
    buildIds: 'e1001',
    buildNames: '海河湾',
    couponName: '看房立减券',
    couponPlace: '海河湾售楼处',
    couponRemark: '每人限领一张',
    couponStartTime: '2024-03-01',
    couponEndTime: '2024-06-30',
    couponRemainNum: 88,
    couponRemainNumPerPerson: 1,
    appleProductId: null,
    couponPriceRmb: 9.9,
    ...over,
  };
}

/**
 * The spread of over is shallow: a ruleList or displayGroupList passed in replaces the default
 * list as a whole, so callers build complete rules with rule(). The two timestamps are startTime
 * and endTime read at UTC+8, in milliseconds as strings, so each pair has to change together. Type
 * 1 gets the coupon typeName and other types the task one.
 */
function detail(id: string, name: string, type: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name,
    type,
    status: 2,
    remark: `${name}：完成任务即可获得奖励`,
    photoListStr: `${IMG}/task/${id}.jpg,${IMG}/task/${id}-2.jpg,${IMG}/task/${id}-3.jpg`,
    displayGroupList: [{ content: `<h4>${name}</h4><p>活动期间，经纪人<b>报名参与</b>并完成带看或发布，即可获得活动奖励。</p><img src="${IMG}/task/${id}-rule.jpg" alt="活动规则">`, detailId: 'mt701', cover: `${IMG}/task/${id}-g.jpg`, detailName: '新人礼包', detailType: '0', detailTypeName: '素材' }],
    ruleList: [rule()],
    brokerTypes: '1,2',
    cityIds: TIANJIN,
    typeName: type === 1 ? '经纪人领券活动' : '经纪人有奖任务',
    startTime: '2024-03-01 00:00:00',
    startTimestamp: '1709222400000',
    endTime: '2024-12-31 23:59:59',
    endTimestamp: '1735660799000',
    passCount: 12,
    userAssignmentId: null,
    isAssignment: false,
    isComplete: false,
    ...over,
  };
}

/** An activity's detail whose first display group shows a material and whose first rule names a project. */
export function materialActivity(id: string, name: string, type: number, material: { id: string; title: string }, project: { id: string; name: string }): Record<string, unknown> {
  // The project's name also goes into couponPlace, so the rule refers to one project throughout.
  // The fields not given here keep the defaults of rule().
  return detail(id, name, type, {
    displayGroupList: [{ content: `<p>${name}</p>`, detailId: material.id, cover: `${IMG}/task/${id}-g.jpg`, detailName: material.title, detailType: '0', detailTypeName: '素材' }],
    ruleList: [rule({ buildIds: project.id, buildNames: project.name, couponPlace: `${project.name}售楼处` })],
  });
}

export const taskDb = {
  spaces: new Map<string, Array<Record<string, unknown>>>(),
  details: new Map<string, Record<string, unknown>>(),
  leadTasks: [] as Array<Record<string, unknown>>,
  assignments: [] as Array<{ userId: string; activityId: string; appleProductId: string | null }>,
};

registerReset(() => {
  taskDb.spaces = seedSpaces();
  taskDb.details = new Map([
    ['t501', detail('t501', '经纪人领券 看房立减', 1, { ruleList: [rule({ appleProductId: 'com.qiv.coupon.t501' })] })],
    ['t502', detail('t502', '带看有礼', 2, { ruleList: [rule({ type: 2, assignmentType: 1, couponName: '带看奖励券', couponRemainNum: 40 })] })],
    ['t503', materialActivity('t503', '五大道公馆直降', 5, { id: 'mt702', title: '五大道公馆 直降5万' }, { id: 'e1002', name: '五大道公馆' })],
    ['t504', detail('t504', '助力砍价', 4)],
  ]);
  // Twenty-three tasks, t600 to t622, with types cycling by four, statuses by three and detailId
  // by two. For i = 4 this gives t604, type 1, status 2 and detailId t501. The spaces have used
  // serials 1 to 14, so the covers here start at bwap-15.jpg.
  taskDb.leadTasks = Array.from({ length: 23 }, (_, i) =>
    entry('BWAP', { aid: `t6${String(i).padStart(2, '0')}`, name: `经纪人任务${i + 1}`, detailType: '3', detailId: i % 2 ? 't502' : 't501', type: [1, 2, 4, 5][i % 4], status: (i % 3) + 1 }),
  );
  // Each activity of the task centre opens its own detail.
  for (const t of taskDb.leadTasks) {
    const type = Number(t.type);
    const id = String(t.aid);
    // Stored under the task's aid, not its detailId, which still points at t501 or t502. The t6
    // ids do not collide with the four fixed ones, so none of those is overwritten. Ids ending in
    // 4, here t604 and t614, have no coupons left; the others have 50.
    taskDb.details.set(
      id,
      detail(id, String(t.name), type, {
        status: t.status,
        ruleList: [rule({ type, assignmentType: type === 2 ? Number(id.slice(-1)) % 2 : 1, couponRemainNum: id.endsWith('4') ? 0 : 50 })],
      }),
    );
  }
  taskDb.assignments = [];
});
