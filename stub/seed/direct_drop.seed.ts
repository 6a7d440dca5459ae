/*
 * Fills directDropDb.drops on reset with numbered activities for two identities, some running and
 * some ended. Building an entry also stores its material in noticeDb, its activity in taskDb and,
 * where needed, a project page in estateDb, and shared ids tie these together. The reset of
 * estate.seed.ts has to run before this one, because it replaces the map of pages and would drop
 * those added here.
 */
import { registerReset } from '../store.ts';
import { TIANJIN } from './dict.seed.ts';
import { addListedEstate } from './estate.seed.ts';
import { material as materialRecord, noticeDb } from './notice.seed.ts';
import { materialActivity, taskDb } from './task.seed.ts';

// The direct-drop activities of the display spaces "BWBP" (brokers) and "SWBP" (everyone else).

const IMG = 'https://img.qiv.stub/direct-drop';

/**
 * Position matters: PROJECT_IDS pairs with this list by index, so index 2 is e4003 and index 9 is
 * e4010. A name inserted in the middle shifts the ids after it.
 */
const PROJECTS = ['海河湾', '五大道公馆', '梅江壹号', '天嘉湖畔', '南开府', '文化中心壹号', '滨海天地', '华苑新城', '水西庄园', '金街中心'];
/** The projects' ids: the first two have pages of their own, the others get one from the list. */
const PROJECT_IDS = ['e1001', 'e1002', ...PROJECTS.slice(2).map((_, k) => `e${4003 + k}`)];
const CUTS = ['直降5万', '特价房直降8万', '首付10万起', '限时9.5折', '总价直降12万'];

export interface StubDirectDrop {
  cityId: string;
  identity: string;
  /**
   * 1 is running and 2 is ended; the record inside expresses the same state as 2 and 3.
   */
  status: 1 | 2;
  record: Record<string, unknown>;
}

/**
 * drop(12, 'BWBP', 1) takes project 12 % 10 = 2 (梅江壹号, e4003), adds ' 2期' because floor(12 / 10) +
 * 1 = 2, takes cut 12 % 5 = 2 and gets the aid ddb1012. Identity letter, status and index together
 * keep the aids distinct.
 */
function drop(i: number, identity: string, status: 1 | 2): StubDirectDrop {
  const project = { id: PROJECT_IDS[i % PROJECTS.length]!, name: PROJECTS[i % PROJECTS.length]! };
  const name = `${project.name}${i >= PROJECTS.length ? ` ${Math.floor(i / PROJECTS.length) + 1}期` : ''}`;
  const aid = `dd${identity === 'BWBP' ? 'b' : 's'}${status}${String(i).padStart(3, '0')}`;
  const cut = CUTS[i % CUTS.length]!;
  // The activity it opens: its material under the entry's name, and its project for "我要咨询".
  const material = { id: `mt-${aid}`, title: `${name} ${cut}` };
  const about = status === 1 ? '活动进行中，名额有限，欢迎到售楼处咨询。' : '活动已结束，敬请关注下一期。';
  noticeDb.materials.set(material.id, materialRecord(material.id, material.title, `<h3>${material.title}</h3><p>${about}</p><img src="${IMG}/${aid}-detail.jpg">`));
  taskDb.details.set(aid, materialActivity(aid, `${name}${cut}`, 5, material, project));
  // Projects recur across entries; a repeated call for the same id leaves the existing page alone.
  addListedEstate({ id: project.id, buildName: project.name });
  return {
    cityId: TIANJIN,
    identity,
    status,
    record: {
      aid,
      name,
      cover: `${IMG}/${aid}.jpg`,
      detailType: '8',
      detailId: aid,
      link: '',
      remark: `${cut}，${status === 1 ? '活动进行中，名额有限' : '活动已结束'}`,
      startTime: status === 1 ? '2024-03-01 00:00:00' : '2023-10-01 00:00:00',
      endTime: status === 1 ? '2024-12-31 23:59:59' : '2024-01-31 23:59:59',
      rules: null,
      fileType: 0,
      status: status === 1 ? 2 : 3,
      type: 5,
      category: 1,
      buildIds: project.id,
      activityType: null,
    },
  };
}

export const directDropDb = {
  drops: [] as StubDirectDrop[],
};

registerReset(() => {
  directDropDb.drops = [
    ...Array.from({ length: 45 }, (_, i) => drop(i, 'BWBP', 1)),
    ...Array.from({ length: 23 }, (_, i) => drop(i, 'BWBP', 2)),
    ...Array.from({ length: 6 }, (_, i) => drop(i, 'SWBP', 1)),
    ...Array.from({ length: 3 }, (_, i) => drop(i, 'SWBP', 2)),
  ];
});
