import { registerReset } from '../store.ts';
import { usersDb, type StubComment } from './users.seed.ts';

// Comments on content items, in the same table as the brokers' remarks (module "CONTENT").

const AVATAR = 'https://img.qiv.stub/avatar';
const NAMES = ['赵敏', '孙浩', '李娜', '周杰', '吴芳', '郑伟', '王磊', '冯丽', '陈晨', '褚建华', '卫东', '蒋雯'];
const TEXTS = [
  '样板间很漂亮，周末想去看看。',
  '这个价格在南开算合适吗？',
  '请问首付最低多少？',
  '交通方便吗，离地铁多远？',
  '学区是哪所小学？',
  '得房率怎么样？',
  '已经去看过了，讲解很专业。',
  '车位配比是多少？',
  '有没有更大的户型？',
  '物业是哪家公司？',
];

/** Comments the stub's content items carry: item id, how many top-level ones, replies under the first ones. */
const PLAN: Array<{ sourceId: string; count: number; replies: number }> = [
  { sourceId: 'm1002', count: 35, replies: 3 },
  { sourceId: 'm1001', count: 12, replies: 1 },
  { sourceId: 'm1010', count: 5, replies: 1 },
  { sourceId: 'm1014', count: 3, replies: 0 },
];

function time(n: number): string {
  const day = 28 - Math.floor(n / 3);
  return `2024-04-${String(Math.max(1, day)).padStart(2, '0')} ${String(9 + (n % 12)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`;
}

function contentComment(sourceId: string, n: number): StubComment {
  // Every seventh comment is the demo broker's own, so it can be deleted.
  const own = n % 7 === 3;
  const name = own ? '建国说房' : (NAMES[n % NAMES.length] ?? '用户');
  const userId = own ? '1001' : `40${String(10 + (n % NAMES.length))}`;
  return {
    id: `${sourceId}-c${n + 1}`,
    createTime: time(n),
    type: 1,
    content: TEXTS[n % TEXTS.length] ?? '不错',
    userId,
    userType: own ? 2 : 1,
    userName: name,
    avatar: `${AVATAR}/${userId}.jpg`,
    module: 'CONTENT',
    sourceId,
    pid: null,
    authorId: null,
  };
}

function reply(parent: StubComment, n: number, authorId: string, userName: string): StubComment {
  return {
    ...parent,
    id: `${parent.id}-r${n + 1}`,
    type: 2,
    content: `  感谢关注，${n === 0 ? '欢迎随时联系我看房' : '详情私信我'}。  `,
    userId: authorId,
    userType: 2,
    userName,
    avatar: `${AVATAR}/${authorId}.jpg`,
    pid: parent.id,
    authorId,
  };
}

const PUBLISHERS: Record<string, { id: string; name: string }> = {
  m1001: { id: '1001', name: '建国说房' },
  m1002: { id: '1002', name: '静姐看房' },
  m1010: { id: '1002', name: '静姐看房' },
  m1014: { id: '1002', name: '静姐看房' },
};

export function seedContentComments(): StubComment[] {
  const all: StubComment[] = [];
  for (const { sourceId, count, replies } of PLAN) {
    const publisher = PUBLISHERS[sourceId] ?? { id: '1002', name: '静姐看房' };
    for (let n = 0; n < count; n++) {
      const c = contentComment(sourceId, n);
      all.push(c);
      if (n < replies) all.push(reply(c, n, publisher.id, publisher.name));
    }
  }
  return all;
}

/** Failures the content calls answer with, for the failure cases. */
export const contentDb = {
  /** The next comment pages are refused this many times. */
  commentPageFailures: 0,
  /** The next like, collect or follow is refused. */
  refuseNextAction: null as string | null,
};

registerReset(() => {
  usersDb.comments.push(...seedContentComments());
  contentDb.commentPageFailures = 0;
  contentDb.refuseNextAction = null;
});

/** The number of top-level comments of an item. */
export function commentCount(sourceId: string): number {
  return usersDb.comments.filter((c) => c.sourceId === sourceId && c.pid === null).length;
}

const count = (set: Set<string>, suffix: string): number => [...set].filter((k) => k.endsWith(suffix)).length;

/**
 * A content item as the viewer sees it: the viewer's like, collection and follow, the counters
 * with everyone's likes and collections added, and the comment count.
 */
export function withViewer(json: Record<string, unknown>, viewerId: string | null): Record<string, unknown> {
  const id = String(json.id);
  const brokerId = String(json.brokerId);
  return {
    ...json,
    liked: viewerId !== null && usersDb.liked.has(`${viewerId}:${id}`),
    collected: viewerId !== null && usersDb.collected.has(`${viewerId}:2:${id}`),
    brokerFollowed: viewerId !== null && usersDb.follows.has(`${viewerId}->${brokerId}`),
    likeNum: String(Number(json.likeNum ?? 0) + count(usersDb.liked, `:${id}`)),
    collectNum: String(Number(json.collectNum ?? 0) + count(usersDb.collected, `:2:${id}`)),
    commentNum: String(commentCount(id)),
  };
}
