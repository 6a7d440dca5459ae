import { registerPersisted, registerReset } from '../store.ts';
import { TIANJIN } from './dict.seed.ts';

// Content items of the stub: posts with pictures, videos and web articles by the demo brokers.

export interface StubPost {
  id: string;
  cityId: string;
  /** The feed code ("0" 图文, "1" 视频, "2" 链接) and the label the item is filed under. */
  type: string;
  labelId: string;
  title: string;
  content: string;
  images: string;
  imageForm: number;
  dataSource: number;
  brokerId: string;
  brokerName: string;
  nickName: string;
  brokerAvatar: string;
  phoneNumber: string;
  buildId: string | null;
  buildName: string | null;
  circleName: string | null;
  isTop: boolean;
  viewNum: string;
  likeNum: string;
  collectNum: string;
  releaseTime: string;
}

const IMG = 'https://img.qiv.stub';
/** The stub's web site, where the imported articles' pages are. */
const ARTICLE_HOST = 'https://www.qiv.stub';

function post(n: number, over: Partial<StubPost> & Pick<StubPost, 'title' | 'type' | 'labelId'>): StubPost {
  const broker = n % 2 === 0 ? { brokerId: '1002', brokerName: '陈静', nickName: '静姐看房', phoneNumber: '13698765432' } : { brokerId: '1001', brokerName: '王建国', nickName: '建国说房', phoneNumber: '13812345678' };
  return {
    id: `m${1000 + n}`,
    cityId: TIANJIN,
    content: `${over.title}——经纪人实地探访，带您了解项目最新情况。\n样板间、周边配套和交通一应俱全，欢迎私信预约看房。`,
    images: `${IMG}/content/m${1000 + n}-1.jpg,${IMG}/content/m${1000 + n}-2.jpg`,
    imageForm: 1,
    dataSource: 1,
    brokerAvatar: `${IMG}/avatar/${broker.brokerId}.jpg`,
    buildId: 'e1001',
    buildName: '海河湾',
    circleName: '小白楼',
    isTop: false,
    viewNum: String(120 + n * 7),
    likeNum: String(10 + n),
    collectNum: String(n),
    releaseTime: `2024-03-${String(10 + (n % 18)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`,
    ...broker,
    ...over,
  };
}

const TITLES = ['海河湾样板间实拍', '五大道公馆开盘在即', '南开区学区房怎么选', '首付多少才合适', '滨海新区新盘巡礼', '水上花园周边配套', '公积金贷款新政解读', '二手房与新房对比', '小白楼商圈价格走势', '刚需上车指南'];

/** The seed's posts, or `count` of them made the same way (a long feed). */
export function seedPosts(count = 26): StubPost[] {
  const posts: StubPost[] = [];
  for (let n = 1; n <= count; n++) {
    const title = TITLES[(n - 1) % TITLES.length] ?? '楼市资讯';
    const kind = n % 5 === 0 ? 'video' : n % 7 === 0 ? 'web' : 'post';
    posts.push(
      post(n, {
        title: n > TITLES.length ? `${title}（${Math.ceil(n / TITLES.length)}）` : title,
        type: kind === 'video' ? '1' : kind === 'web' ? '2' : '0',
        labelId: `171000000000000000${(n % 3) + 1}`,
        ...(kind === 'video' ? { imageForm: 2, images: `${IMG}/video/m${1000 + n}.mp4` } : {}),
        // An imported article's content is the address of the article's page.
        ...(kind === 'web' ? { dataSource: 2, images: `${IMG}/content/m${1000 + n}-1.jpg`, content: `${ARTICLE_HOST}/article/m${1000 + n}.html` } : {}),
      }),
    );
  }
  const first = posts[0];
  if (first) first.isTop = true;
  return posts;
}

export const mediaDb = {
  posts: [] as StubPost[],
  /** The next feed pages are answered with this rejection, this many times. */
  feedFailure: null as { code: string; msg: string; times: number } | null,
  /** The feed size a test set, if any. */
  feedSize: null as number | null,
};
registerReset(() => {
  mediaDb.posts = seedPosts();
  mediaDb.feedFailure = null;
  mediaDb.feedSize = null;
});

// A feed size set by a test outlives the reload that shows it.
registerPersisted('media.feed', {
  save: () => ({ count: mediaDb.feedSize }),
  load: (saved) => {
    const count = (saved as { count?: unknown }).count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 2000) return;
    mediaDb.feedSize = count;
    mediaDb.posts = seedPosts(count);
  },
});

export function mediaJson(p: StubPost): Record<string, unknown> {
  return {
    id: p.id,
    title: p.title,
    images: p.images,
    brokerId: p.brokerId,
    nickName: p.nickName,
    collectNum: p.collectNum,
    collected: false,
    imageForm: p.imageForm,
    dataSource: p.dataSource,
    labelIds: p.labelId,
    buildId: p.buildId,
    buildName: p.buildName,
    circleId: null,
    circleName: p.circleName,
    brokerAvatar: p.brokerAvatar,
    labelNames: null,
    activityId: null,
    activityName: null,
    brokerName: p.brokerName,
    isTop: p.isTop,
    auditStatus: 1,
    viewNum: p.viewNum,
    likeNum: p.likeNum,
  };
}

export function postJson(p: StubPost): Record<string, unknown> {
  return {
    id: p.id,
    title: p.title,
    imageForm: p.imageForm,
    images: p.images,
    dataSource: p.dataSource,
    nickName: p.nickName,
    labelIds: p.labelId,
    collectNum: p.collectNum,
    collected: false,
    likeNum: p.likeNum,
    liked: false,
    commentNum: '3',
    brokerFollowed: false,
    phoneNumber: p.phoneNumber,
    isTop: p.isTop,
    auditStatus: 1,
    shelfStatus: 1,
    brokerId: p.brokerId,
    buildId: p.buildId,
    buildName: p.buildName,
    circleName: p.circleName,
    circleId: null,
    labelNames: ['楼市动态'],
    content: p.content,
    type: Number(p.type),
    brokerName: p.brokerName,
    brokerAvatar: p.brokerAvatar,
    activityId: null,
    activityName: null,
    releaseTime: p.releaseTime,
    viewNum: p.viewNum,
  };
}
