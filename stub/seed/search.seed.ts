/*
 * Builds four fixed lists of search rows and keeps them in one table keyed by the numeric kind
 * that each row also carries in its type. The builders take no input and use neither clock nor
 * randomness, so a reset gives equal rows again. The reset assigns a new byType object, so a
 * reader must go through searchDb each time instead of holding on to a list.
 */
import { registerReset } from '../store.ts';
import { TIANJIN } from './dict.seed.ts';

// What the stub's platform search finds in Tianjin, by kind: 0 contents, 1 projects,
// 2 activities, 3 advisers.

type Result = Record<string, unknown> & { id: string; title: string; description?: string | null };

const label = (key: string, value: string) => ({ key, value });

/**
 * Eight titles in three rounds give 24 rows, but n % 12 leaves twelve ids, so each id occurs
 * twice: n = 0 and n = 12 are both m1001, under different titles. Code that keys rows by id alone
 * must expect the repeat.
 */
function contents(): Result[] {
  const titles = ['海河湾样板间实拍', '三分钟看懂五大道公馆', '2024年天津楼市半年报', '水上花园园林实景', '滨海新城交房现场', '梅江国际户型解读', '南开学区房选购指南', '首付三成怎么算'];
  return titles.flatMap((title, i) =>
    [0, 1, 2].map((round) => {
      // Numbers the rows 0 to 23 and drives the variants below. For i = 2 and round = 1, n is 7:
      // imageForm is 2 (7 % 3 = 1), dataSource is 1 (7 % 4 = 3) and the label list is empty
      // because 7 is odd.
      const n = i * 3 + round;
      const imageForm = n % 3 === 1 ? 2 : 1;
      const dataSource = n % 4 === 2 ? 2 : 1;
      return {
        id: `m${1001 + (n % 12)}`,
        title: round === 0 ? title : `${title}（${round + 1}）`,
        type: 0,
        imageForm,
        dataSource,
        description: `经纪人实地探访：${title}，带您了解项目最新情况。`,
        relLabelList: n % 2 === 0 ? [label('1', '图文'), label('3', '河西区')] : [],
      };
    }),
  );
}

function projects(): Result[] {
  const estates: [string, string, string][] = [
    ['e1001', '海河湾', '河西区'],
    ['e1002', '五大道公馆', '和平区'],
    ['e1003', '水上花园', '南开区'],
    ['e1004', '滨海新城', '滨海新区'],
    ['e1006', '梅江国际', '西青区'],
  ];
  const phases = ['一期', '二期', '三期', '四期', '五期'];
  // Phases form the outer loop, so the 25 rows repeat the five estate ids once per phase. The
  // price rises by 3000 per estate and 500 per phase: e = 3, p = 1 gives 28000 + 9000 + 500 =
  // 37500.
  return phases.flatMap((phase, p) =>
    estates.map(([id, name, district], e) => ({
      id,
      title: `${name}(${phase})`,
      type: 1,
      description: `${district} | 均价${28000 + e * 3000 + p * 500}元/㎡`,
      relLabelList: [label(p % 2 === 0 ? '1' : '2', p % 2 === 0 ? '在售' : '待售'), label('3', '住宅')],
      labelList: ['住宅'],
      lat: '39.1',
      lng: '117.2',
    })),
  );
}

function activity(id: string, name: string, type: number) {
  return {
    assignmentCount: 12,
    auditStatus: 1,
    complaintCount: 0,
    distributeCount: 30,
    shareCount: 8,
    shelfStatus: 1,
    trafficCount: 120,
    type,
    viewCount: 560,
    auditTime: '2024-05-01 10:00:00',
    brokerTypes: '2',
    buildIds: 'e1001',
    cityIds: TIANJIN,
    cityNames: '天津市',
    endTime: '2024-06-30 23:59:59',
    id,
    name,
    startTime: '2024-05-01 00:00:00',
    buildNames: '海河湾',
  };
}

function activities(): Result[] {
  const list: [string, string, number | null][] = [
    ['a501', '海河湾到访领券', 1],
    ['a502', '五大道公馆带看奖励', 2],
    ['a503', '水上花园成交有礼', null],
    ['a504', '滨海新城认筹优惠券', 1],
    ['a505', '梅江国际周末看房团', 2],
  ];
  // The row id is the activity's id with an s in front, so sa501 holds a501. A null activityType
  // stays null on the row, while the nested activity falls back to 2 and the label to the reward
  // one.
  return list.map(([id, name, activityType]) => ({
    id: `s${id}`,
    title: name,
    type: 2,
    activity: activity(id, name, activityType ?? 2),
    activityType,
    description: '活动时间：2024-05-01 至 2024-06-30',
    relLabelList: [label('1', activityType === 1 ? '优惠券' : '奖励')],
  }));
}

function advisers(): Result[] {
  const list: [string, string, string][] = [
    ['1002', '陈静', '13698765432'],
    ['1005', '刘洋', '13512340005'],
    ['1006', '张伟', '13612340006'],
    ['1007', '李娜', '13712340007'],
    ['1008', '赵磊', '123456'],
  ];
  return list.map(([id, name, phone]) => ({ id, title: name, type: 3, description: phone, relLabelList: [label('3', '金牌顾问')] }));
}

export const searchDb = {
  byType: {} as Record<number, Result[]>,
};

registerReset(() => {
  searchDb.byType = { 0: contents(), 1: projects(), 2: activities(), 3: advisers() };
});
