import { registerPersisted, registerReset } from '../store.ts';
import { brokerRecord, usersDb } from './users.seed.ts';

// Brokers' identity verification and store binding, with brokers at every stage. The companies
// and stores to bind to are the agency's (company.seed.ts).

const IMG = 'https://img.qiv.stub/idcard';

export interface StubBrokerAuth {
  auditStatus: number;
  brokerRegStatus: number;
  hasPit: number;
  hasReport: number;
  id: string;
  cidImageBackUrl: string | null;
  cidImageFaceUrl: string | null;
  storeId: string | null;
  storeName: string | null;
  channelId: string | null;
  channelName: string | null;
  /** The entry application the last binding filed; its verdict decides `auditStatus`. */
  entryId?: string | null;
}

/** A broker account at a verification stage, for trials and browser tests. */
export const STAGE_BROKERS = {
  /** A new account: the server sends stage 0. */
  fresh: { phone: '13600000013', password: 'Qiv100013', userId: '1013', name: '刘洋', nick: '刘洋找房' },
  /** Identity not yet verified, no store. */
  unverified: { phone: '13600000014', password: 'Qiv100014', userId: '1014', name: '张磊', nick: '磊哥说房' },
  /** Verified, the store request under review. */
  reviewing: { phone: '13600000015', password: 'Qiv100015', userId: '1015', name: '李娜', nick: '娜娜看房' },
  /** Verified, the store request refused: a company but no store. */
  rejected: { phone: '13600000016', password: 'Qiv100016', userId: '1016', name: '周强', nick: '强哥置业' },
} as const;

const record = (id: string, over: Partial<StubBrokerAuth>): StubBrokerAuth => ({
  auditStatus: 0,
  brokerRegStatus: 3,
  hasPit: 0,
  hasReport: 1,
  id,
  cidImageBackUrl: `${IMG}/${id}-back.jpg`,
  cidImageFaceUrl: `${IMG}/${id}-face.jpg`,
  storeId: null,
  storeName: null,
  channelId: '0',
  channelName: null,
  ...over,
});

const noPhotos = { cidImageBackUrl: null, cidImageFaceUrl: null };

export const authDb = {
  /** Each broker's verification record, by broker id. */
  records: new Map<string, StubBrokerAuth>(),
  /** The stage a real-name submission leads to: 2 verified at once, or 1 while the photos are checked. */
  verifiedStage: 2,
};

registerReset(() => {
  authDb.verifiedStage = 2;
  authDb.records = new Map([
    [
      '1001',
      record('1001', {
        auditStatus: 3,
        storeId: '9001',
        storeName: '南开大悦城店',
        channelId: '6001',
        channelName: '津城置业服务有限公司',
      }),
    ],
    ['1002', record('1002', { auditStatus: 1 })],
    // The channel manager of the agency seed.
    [
      '1003',
      record('1003', {
        auditStatus: 3,
        storeId: '9001',
        storeName: '南开大悦城店',
        channelId: '6001',
        channelName: '津城置业服务有限公司',
      }),
    ],
    ['1013', record('1013', { brokerRegStatus: 0, hasReport: 0, ...noPhotos })],
    ['1014', record('1014', { brokerRegStatus: 1, hasReport: 0, ...noPhotos })],
    [
      '1015',
      record('1015', {
        auditStatus: 2,
        storeId: '9004',
        storeName: '河东万达店',
        channelId: '6002',
        channelName: '海河房产经纪有限公司',
      }),
    ],
    [
      '1016',
      record('1016', { auditStatus: 4, channelId: '6003', channelName: '滨海安居房地产经纪有限公司' }),
    ],
  ]);
  for (const b of Object.values(STAGE_BROKERS)) {
    const auth = authDb.records.get(b.userId);
    usersDb.accounts.push({ phone: b.phone, password: b.password, accountType: 2, userId: b.userId });
    usersDb.brokers.set(
      b.userId,
      brokerRecord(b.userId, b.name, b.nick, b.phone, {
        brokerRegStatus: auth?.brokerRegStatus ?? 1,
        isVip: 0,
        vipExp: null,
        channelId: auth?.channelId ?? '0',
        channelName: auth?.channelName ?? null,
        point: '0',
        remark: null,
      }),
    );
  }
});

// Verifications and store requests are the server's data: they outlive a reload.
registerPersisted('authentication', {
  save: () => ({ records: [...authDb.records.values()], verifiedStage: authDb.verifiedStage }),
  load: (saved) => {
    const v = saved as { records?: StubBrokerAuth[]; verifiedStage?: number };
    if (Array.isArray(v.records)) authDb.records = new Map(v.records.map((r) => [r.id, r]));
    if (typeof v.verifiedStage === 'number') authDb.verifiedStage = v.verifiedStage;
  },
});

