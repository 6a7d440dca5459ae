/*
 * Holds the stub's accounts, profiles, sessions and per-user marks in one mutable usersDb object.
 * The reset replaces its collections and counters with fresh seeds, so callers should read them
 * through usersDb and not keep a reference. An account's userId links the tables, as the key into
 * brokers or residents. Only the sessions and the token counter are registered for persistence;
 * the rest returns to its seed when the module loads again.
 */
import { registerPersisted, registerReset } from '../store.ts';

/**
 * In the seed, accountType 2 goes with the broker and manager logins and 3 with the resident.
 * closed is set on one seeded account; on the others it is undefined, not false.
 */
export interface StubAccount {
  phone: string;
  password: string;
  accountType: 2 | 3;
  userId: string;
  closed?: boolean;
}

export interface StubSession {
  accessToken: string;
  refreshToken: string;
  userId: string;
  accountType: number;
  /** Epoch seconds. */
  expiresAt: number;
  kicked: boolean;
}

export interface StubComment {
  id: string;
  createTime: string;
  type: number;
  content: string;
  userId: string;
  userType: number;
  userName: string | null;
  avatar: string | null;
  module: string;
  sourceId: string;
  pid: string | null;
  authorId: string | null;
}

const AVATAR = 'https://img.qiv.stub/avatar';

/**
 * The defaults describe the main demo broker in full. extra is spread last, so its nulls override
 * too, which is how broker 1002 ends up with no avatar, remark or vipExp.
 */
export function brokerRecord(id: string, name: string, nick: string, phone: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    brokerName: name,
    nickName: nick,
    phoneNumber: phone,
    avatar: `${AVATAR}/${id}.jpg`,
    cityId: '120100',
    cityName: '天津市',
    brokerRegStatus: 3,
    hasReport: 1,
    isChannelManager: 0,
    isVip: 1,
    vipExp: '2026-12-31 23:59:59',
    channelManagerId: '5001',
    channelName: '津城置业服务有限公司',
    channelId: '6001',
    point: '9.2',
    todayIsSign: 0,
    followStatus: 0,
    remark: '专注天津新房十年，南开、河西在售楼盘都熟悉。',
    buildingNum: 12,
    collectionAndUpNum: 86,
    customerNum: 35,
    distributorNum: 4,
    followNum: 21,
    funNum: 148,
    businessPoint: 9.1,
    responsePoint: 9.4,
    severPoint: 9.0,
    specialtyPoint: 9.3,
    transPoint: 9.2,
    activeNum: 3,
    beCommentNum: 17,
    beComplainNum: 0,
    beFollowNum: 148,
    beShareNum: 52,
    beUpNum: 64,
    collectionBuildingNum: 9,
    collectionContentNum: 13,
    contentNum: 27,
    reportNum: 41,
    takeNum: 18,
    ticketNum: 2,
    viewHomePageNum: 903,
    sex: 1,
    payTotal: 1280.5,
    ...extra,
  };
}

export function residentRecord() {
  return {
    id: '7001',
    sysUserId: '3001',
    userName: '李秀英',
    phoneNumber: '13987654321',
    headerImg: `${AVATAR}/3001.jpg`,
    cityId: '120100',
    cityName: '天津市',
    hasReport: 1,
    projectNum: 2,
    likedNum: '36',
    distributorId: '8001',
    distributorName: '海河湾项目部',
    loginName: '13987654321',
    hasCancel: 0,
    takeViewNum: 14,
    status: 1,
    signNum: 5,
    reportNum: 22,
  };
}

/** The stub's tables; replaced wholesale on every reset. */
export const usersDb = {
  accounts: [] as StubAccount[],
  brokers: new Map<string, Record<string, unknown>>(),
  residents: new Map<string, Record<string, unknown>>(),
  districts: new Map<string, Array<Record<string, unknown>>>(),
  sessions: [] as StubSession[],
  comments: [] as StubComment[],
  commentSerial: 0,
  collected: new Set<string>(),
  liked: new Set<string>(),
  follows: new Set<string>(),
  scores: [] as Array<Record<string, unknown>>,
  signedToday: new Set<string>(),
  tokenSerial: 0,
  /** Lifetime in seconds of the tokens issued next. */
  tokenLifetime: 7200,
  /** An answer the next refresh gets instead of a token. */
  nextRefreshFailure: null as { code: string; msg: string } | null,
};

/** The server's own check of a new password: 8 to 16 characters, a letter and a digit. */
export const isStrongPassword = (v: unknown): boolean =>
  typeof v === 'string' && v.length >= 8 && v.length <= 16 && /[A-Za-z]/.test(v) && /[0-9]/.test(v);

/**
 * The closed login's userId 1009 has no record in the seeded brokers map, so a lookup there gives
 * undefined.
 */
export const DEMO = {
  broker: { phone: '13812345678', password: 'Qiv123456', userId: '1001' },
  resident: { phone: '13987654321', password: 'Qiv654321', userId: '3001' },
  closed: { phone: '13700000000', password: 'Qiv000000', userId: '1009' },
  manager: { phone: '13822226666', password: 'Qiv226666', userId: '1003' },
} as const;

registerReset(() => {
  // Spreading copies the constants, so a password changed on an account during a test leaves DEMO
  // as it was, and the next reset brings it back.
  usersDb.accounts = [
    { ...DEMO.broker, accountType: 2 },
    { ...DEMO.resident, accountType: 3 },
    { ...DEMO.closed, accountType: 2, closed: true },
    { ...DEMO.manager, accountType: 2 },
  ];
  usersDb.brokers = new Map([
    ['1001', brokerRecord('1001', '王建国', '建国说房', DEMO.broker.phone)],
    [
      '1002',
      brokerRecord('1002', '陈静', '静姐看房', '13698765432', {
        isVip: 0,
        vipExp: null,
        point: '8.6',
        remark: null,
        avatar: null,
      }),
    ],
  ]);
  // The channel manager of the agency seed's companies.
  usersDb.brokers.set('1003', brokerRecord('1003', '刘志强', '志强看房', DEMO.manager.phone, { isChannelManager: 1 }));
  // Keyed by the account's userId 3001, which is the record's sysUserId; looking up the record's
  // own id, 7001, would find nothing.
  usersDb.residents = new Map([['3001', residentRecord()]]);
  // Only broker 1001 has districts after a reset; get gives undefined for another id.
  usersDb.districts = new Map([
    ['1001', [{ bdistrictName: '南开大学' }, { bdistrictName: '小白楼' }]],
  ]);
  usersDb.sessions = [];
  // comment is declared further down but hoisted, which matters because registerReset runs this
  // callback while the module is still loading. As a const arrow function it would throw here.
  usersDb.comments = [
    comment('c1', '2024-05-12 10:20:00', '讲解很专业，带看很耐心。', '4001', '赵敏'),
    comment('c2', '2024-05-10 16:05:00', '回复及时，推荐的户型很合适。', '4002', '孙浩'),
    comment('c3', '2024-04-28 09:40:00', '服务态度好。', '4003', null),
  ];
  usersDb.commentSerial = 0;
  usersDb.collected = new Set();
  usersDb.liked = new Set();
  usersDb.follows = new Set();
  usersDb.scores = [];
  usersDb.signedToday = new Set();
  usersDb.tokenSerial = 0;
  // Repeats the value in the usersDb declaration. The immediate first reset makes this the one
  // that counts, so a new default has to be set here as well.
  usersDb.tokenLifetime = 7200;
  usersDb.nextRefreshFailure = null;
});

/**
 * A null userName also drops the avatar, so c3 has neither. The fixed sourceId ties the comments
 * made here to broker 1001.
 */
function comment(id: string, createTime: string, content: string, userId: string, userName: string | null): StubComment {
  return {
    id,
    createTime,
    type: 1,
    content,
    userId,
    userType: 1,
    userName,
    avatar: userName ? `${AVATAR}/${userId}.jpg` : null,
    module: 'BROKER',
    sourceId: '1001',
    pid: null,
    authorId: null,
  };
}

// Issued tokens survive a reload of the browser app, as they survive an app restart on a server.
registerPersisted('users.sessions', {
  // Hands out the live array, not a copy; savePersisted turns it into JSON straight away. The
  // counter goes with the sessions so that it does not start again at 0 beside restored tokens.
  save: () => ({ sessions: usersDb.sessions, tokenSerial: usersDb.tokenSerial }),
  load: (saved) => {
    // The cast checks nothing at run time, so each field is tested before use, and a missing or
    // mistyped one leaves the seeded value. A saved null throws on the first access;
    // restorePersisted catches that and drops the stored text.
    const v = saved as { sessions?: StubSession[]; tokenSerial?: number };
    if (Array.isArray(v.sessions)) usersDb.sessions = v.sessions;
    if (typeof v.tokenSerial === 'number') usersDb.tokenSerial = v.tokenSerial;
  },
});
