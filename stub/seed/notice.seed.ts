import { registerReset } from '../store.ts';
import { STUB_IMAGE_HOST as IMG } from '../handlers/image.handlers.ts';
import { addListedEstate, estateInfo } from './estate.seed.ts';
import { postJson, seedPosts, type StubPost } from './media.seed.ts';
import { usersDb } from './users.seed.ts';

// What happened to the demo broker's account (comments, followers, likes and collections), the
// follow relations of the "我的关注" page, the collections with their snapshots, and materials.

export interface StubPerson {
  id: string;
  name: string | null;
  type: number;
  avatar: string | null;
}

export interface StubCollection {
  id: string;
  customerId: string;
  accountType: number;
  objectId: string;
  objectName: string;
  objectTags: string;
  objectType: number;
}

const SURNAMES = ['李', '张', '刘', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高', '梁', '宋'];
const GIVEN = ['晓明', '丽娟', '志强', '海燕', '建华', '秀英', '伟', '静怡', '子涵', '浩然'];

function people(): Map<string, StubPerson> {
  const all = new Map<string, StubPerson>();
  for (let i = 0; i < 60; i++) {
    const id = `u${2100 + i}`;
    // Mostly brokers and customers, some residents; one account of a type the app does not know.
    const type = i === 59 ? 7 : i % 5 === 0 ? 3 : i % 2 === 0 ? 2 : 1;
    const name = i === 7 ? null : `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`;
    all.set(id, { id, name, type, avatar: i % 6 === 0 ? null : `${IMG}/avatar/${id}.jpg` });
  }
  all.set('1001', { id: '1001', name: '建国说房', type: 2, avatar: `${IMG}/avatar/1001.jpg` });
  all.set('1002', { id: '1002', name: '静姐看房', type: 2, avatar: null });
  return all;
}

export const noticeDb = {
  people: new Map<string, StubPerson>(),
  /** Follow relations ("from->to") the server counts as new for the followed user. */
  newFollows: new Set<string>(),
  /** Ids of the comments (remarks included) counted as new. */
  newComments: new Set<string>(),
  favorites: [] as Array<Record<string, unknown>>,
  collections: [] as StubCollection[],
  materials: new Map<string, Record<string, unknown>>(),
  /** Paths (a part of them) that fail once with a server error. */
  failures: new Set<string>(),
};

export const personOf = (id: string): StubPerson => noticeDb.people.get(id) ?? { id, name: null, type: 2, avatar: null };

function seedFollows(): void {
  // 45 follows of the demo broker (three pages of 20), 25 fans of whom 6 are followed back.
  for (let i = 0; i < 45; i++) usersDb.follows.add(`1001->u${2100 + i}`);
  for (let i = 40; i < 60; i++) usersDb.follows.add(`u${2100 + i}->1001`);
  for (let i = 0; i < 5; i++) usersDb.follows.add(`u${2100 + i}->1001`);
  for (const i of [44, 45, 50, 51, 58, 59]) noticeDb.newFollows.add(`u${2100 + i}->1001`);
}

function seedComments(): void {
  // Two comments on the broker's post and one remark on the broker count as new.
  noticeDb.newComments = new Set(['m1001-c1', 'm1001-c2', 'c1']);
}

function favorite(n: number, by: string, actionType: number, logo: string, logoType: number, time: string) {
  const p = personOf(by);
  return {
    accountId: by,
    accountName: p.name ?? '匿名用户',
    accountType: p.type,
    actionType,
    beAccountId: '1001',
    beAccountType: 2,
    beIsRead: n < 3 ? 0 : 1,
    id: `fav${n}`,
    objectId: logoType === 0 ? 'm1001' : 'm1005',
    objectImage: logo,
    objectLogo: logo,
    objectLogoType: logoType,
    objectType: 1,
    status: 1,
    accountImage: p.avatar,
    createTime: time,
  };
}

function seedFavorites(): void {
  const pic = `${IMG}/content/m1001-1.jpg`;
  const clip = `${IMG}/video/m1005.mp4`;
  noticeDb.favorites = [
    favorite(0, 'u2103', 1, pic, 0, '2024-05-13 08:00:00'),
    favorite(1, 'u2106', 2, clip, 1, '2024-05-12 18:40:00'),
    favorite(2, 'u2109', 1, clip, 1, '2024-05-12 09:15:00'),
    favorite(3, 'u2112', 3, pic, 0, '2024-05-01 10:00:00'),
    // An action and an account type this app does not know.
    favorite(4, 'u2159', 9, pic, 0, '2024-04-28 16:20:00'),
  ];
}

const ESTATE_NAMES = ['海河湾', '五大道公馆', '水上花园', '梅江壹号', '天塔湖畔', '滨海欣苑', '南开书香苑', '河西御景', '津门华府', '柳林新城', '梨园头雅居', '中新生态城', '金街名邸', '西青学府', '北辰锦园', '东丽湖畔'];
const DISTRICTS = ['南开区', '河西区', '和平区', '滨海新区', '西青区', '北辰区'];
/** The collected projects that have pages of their own come first. */
const OWN_PAGES = ['e1001', 'e1002', 'e1003', 'e1004', 'e1006'];

/**
 * A project's snapshot as the project page stores it when it collects (its writer's keys): the
 * project's own record, so the card and the page it opens agree.
 */
function estateSnapshot(i: number): { id: string; name: string; tags: string } {
  const own = i < OWN_PAGES.length ? estateInfo(OWN_PAGES[i]!) : undefined;
  if (own) return { id: String(own.id), name: String(own.buildName), tags: JSON.stringify({ ...own, collected: true }) };
  const id = `e${2001 + i}`;
  const name = `${ESTATE_NAMES[i % ESTATE_NAMES.length]}${i >= ESTATE_NAMES.length ? `${Math.floor(i / ESTATE_NAMES.length) + 1}期` : ''}`;
  const snapshot = {
    id,
    buildName: name,
    cover: `${IMG}/estate/${id}-cover.jpg`,
    districtId: '120104',
    districtName: DISTRICTS[i % DISTRICTS.length],
    avgPrice: `${26000 + i * 700}元/㎡`,
    buildAddress: `天津市${DISTRICTS[i % DISTRICTS.length]}`,
    saleStatusLabelValue: i % 4 === 3 ? '待售' : '在售',
    lat: '39.12',
    lng: '117.17',
    // Every fifth snapshot has no property labels: it shows no labels at all.
    propertyLabelVaules: i % 5 === 4 ? null : ['住宅', i % 3 === 0 ? null : '公寓'],
    hasReport: 1,
    featureLabelVaules: i % 2 === 0 ? ['地铁沿线', null, '品牌开发商'] : null,
    pitStatus: 0,
    pitSubStatus: 0,
    pitBalanceNum: 0,
    collected: true,
    buildLayoutLabelVIds: null,
    coveredArea: i % 3 === 2 ? null : String(89 + i),
    buildImages: null,
    buildVideos: null,
    buildRuleId: null,
    areaLabelVIds: null,
    openDate: null,
    activity: null,
    brokerPhoneNumber: null,
    brokerRegStatus: null,
    circleId: null,
    collectNum: 3,
    appleProductId: null,
  };
  addListedEstate(snapshot);
  return { id, name, tags: JSON.stringify(snapshot) };
}

/**
 * A content's snapshot as the content detail stores it when it collects: the content's own record,
 * so the card's title is its detail's. Every other one keeps its pictures as a list, as an older
 * app version wrote them.
 */
function contentSnapshot(post: StubPost, i: number): { id: string; name: string; tags: string } {
  const record = postJson(post);
  const images = post.imageForm === 1 && i % 2 === 0 ? post.images.split(',') : post.images;
  return { id: post.id, name: post.title, tags: JSON.stringify({ ...record, images, collected: true }) };
}

function seedCollections(): void {
  const rows: StubCollection[] = [];
  const add = (objectType: number, s: { id: string; name: string; tags: string }) =>
    rows.push({ id: `col${rows.length + 1}`, customerId: '1001', accountType: 2, objectId: s.id, objectName: s.name, objectTags: s.tags, objectType });
  for (let i = 0; i < 23; i++) add(1, estateSnapshot(i));
  // A snapshot an older app version wrote in another form; the project itself still opens.
  add(1, { id: 'e2999', name: '旧版收藏的楼盘', tags: '{"name":"旧版收藏的楼盘"}' });
  addListedEstate({ id: 'e2999', buildName: '旧版收藏的楼盘' });
  seedPosts(9).forEach((post, i) => add(2, contentSnapshot(post, i)));
  noticeDb.collections = rows;
}

/** A material record as the server sends it. */
export function material(id: string, title: string, content: string): Record<string, unknown> {
  return {
    activityCount: 0,
    adCount: 1,
    content,
    createBy: 'admin',
    createByName: '运营',
    createTime: '2024-03-01 09:00:00',
    id,
    title,
    updateBy: 'admin',
    updateByName: '运营',
    // A UTC time: shown in the device's zone.
    updateTime: '2024-03-18T02:30:00Z',
  };
}

function seedMaterials(): void {
  noticeDb.materials = new Map([
    ['mt701', material('mt701', '新人礼包', `<h3>新人专享</h3><p>完成实名认证即送<b>30 能量币</b>。</p><img src="${IMG}/material/mt701.jpg"><table><tr><td>认证</td><td>30币</td></tr></table>`)],
    [
      'mt702',
      material(
        'mt702',
        '五大道公馆 直降5万',
        `<p>限时直降，先到先得。</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script><a href="javascript:window.__pwned=1">详情</a><p>${'项目紧邻地铁，配套成熟。'.repeat(30)}</p>`,
      ),
    ],
  ]);
}

registerReset(() => {
  noticeDb.people = people();
  noticeDb.newFollows = new Set();
  noticeDb.failures = new Set();
  seedFollows();
  seedComments();
  seedFavorites();
  seedCollections();
  seedMaterials();
});
