/*
 * Builds ranked boards of three kinds for one city and stores them by kind in topDb. The entry
 * makers return functions that wait for a board's id, and board calls them with it, so a board and
 * its entries agree on topId. Highlight titles are looked up in marketDb during the reset. The
 * import makes market.seed.ts load first, so a reset it registers while loading also runs before
 * this one.
 */
import { registerReset } from '../store.ts';
import { TIANJIN } from './dict.seed.ts';
import { marketDb } from './market.seed.ts';

// The paid top boards of the stub: per city up to three boards of each kind (estates 0,
// brokers 1, highlights 2).

const IMG = 'https://img.qiv.stub';

type Entry = Record<string, unknown>;

/**
 * The rank n is carried in the id alone: the second entry of board t0-1 is t0-1-2.
 */
function entry(kind: number, topId: string, n: number, fields: Entry): Entry {
  return { topType: kind, id: `${topId}-${n}`, topId, ...fields };
}

function board(kind: number, id: string, displayName: string, entries: (topId: string) => Entry[]): Entry {
  return { displayName, top: { topName: displayName, topType: kind, id, cityId: Number(TIANJIN), detailList: entries(id) } };
}

const ESTATES: [string, string, string | null, string | null][] = [
  ['e1001', '海河湾', '32000元/㎡', '热销'],
  ['e1002', '五大道公馆', '68000元/㎡', '品质名盘'],
  ['e1003', '水上花园', null, ''],
  ['e1004', '滨海新城', '18500元/㎡', '近地铁'],
  ['e1006', '梅江国际', '35000元/㎡', null],
];

const BROKERS: [string, string | null, string | null, string | null][] = [
  ['1002', '陈静', '8.6', '成交王'],
  ['1005', '刘洋', '9.2', ''],
  ['1006', null, null, '新人'],
  ['1007', '李娜', '7.5', null],
];

/**
 * The first map rotates the list and the second numbers the result, so ids follow the rotated
 * order: offset 2 gives e1003, e1004, e1006, e1001, e1002. The modulo keeps the index in range for
 * a non-negative offset, which the ! relies on.
 */
function estateEntries(offset: number) {
  return (topId: string) =>
    ESTATES.map((_, i) => ESTATES[(i + offset) % ESTATES.length]!).map(([id, name, price, remark], i) =>
      entry(0, topId, i + 1, { targetId: id, title: name, buildName: name, cover: `${IMG}/estate/${id}-cover.jpg`, avgPrice: price, remark }),
    );
}

function brokerEntries(offset: number) {
  return (topId: string) =>
    BROKERS.map((_, i) => BROKERS[(i + offset) % BROKERS.length]!).map(([id, name, point, remark], i) =>
      entry(1, topId, i + 1, { targetId: id, title: `顾问${id}`, brokerName: name, avatar: `${IMG}/avatar/${id}.jpg`, point, remark }),
    );
}

/**
 * An empty id list gives a board with an empty detailList, as on t2-3.
 */
function highlightEntries(ids: string[]) {
  return (topId: string) => ids.map((id, i) => entry(2, topId, i + 1, { targetId: id, title: highlightTitle(id) }));
}

// A board carries its own copy of each highlight's title.
function highlightTitle(id: string): string {
  // The title is fixed at reset time, so a later change in marketDb.highlights does not reach the
  // board. An id without a match gets a generic title that contains the id.
  return marketDb.highlights.find((h) => h.id === id)?.title ?? `楼市热点 ${id}`;
}

function seedBoards(): Record<number, Entry[]> {
  const twelve = ['h2001', 'h2002', 'h2003', 'h2004', 'h2005', 'h2006', 'h2007', 'h2008', 'h2009', 'h2010', 'h2011', 'h2012'];
  return {
    0: [board(0, 't0-1', '人气楼盘榜', estateEntries(0)), board(0, 't0-2', '热销楼盘榜', estateEntries(2))],
    1: [board(1, 't1-1', '金牌顾问榜', brokerEntries(0)), board(1, 't1-2', '人气顾问榜', brokerEntries(1))],
    2: [
      board(2, 't2-1', '本周热议', highlightEntries(twelve)),
      board(2, 't2-2', '土拍快讯', highlightEntries(['h2026', 'h2027'])),
      board(2, 't2-3', '板块热度', highlightEntries([])),
    ],
  };
}

export const topDb = {
  /** The boards of Tianjin by kind; other cities have none. */
  boards: {} as Record<number, Entry[]>,
  cityId: TIANJIN,
};

registerReset(() => {
  topDb.boards = seedBoards();
});
