/*
 * Seeds one demo broker's slots on buildings and circles, dated relative to the moment of the
 * reset, so the stamps keep their distance from the present whenever the stub runs. The reset
 * reads the clock once and hands that value to both builders, which turn day offsets into stamps
 * through stampOf. registerReset calls the callback at once, so it has to stay below the serial
 * and stationDb declarations it assigns. circleSlot is exported and shares its counter with the
 * seeding.
 */
import { registerReset } from '../store.ts';
import { stampOf } from './pay.seed.ts';

const IMG = 'https://img.qiv.stub';
/**
 * In milliseconds, the unit of Date.now(), to which the offsets are added.
 */
const DAY = 86_400_000;

export interface StubBuildingSlot {
  brokerId: string;
  cityName: string;
  createTime: string;
  expStatus: number;
  pitBeginTime: string;
  pitGetType: number;
  pitObjectBalanceNum: number;
  pitObjectId: string;
  pitObjectImage: string;
  pitObjectName: string;
  totalDays: number;
  pitTime: string | null;
  balanceTime: string | null;
  pitEndTime: string | null;
  pitExp: string | null;
  /** 1 current, 0 past. */
  status: number;
}

export interface StubCircleSlot {
  bdistrictId: string;
  bdistrictName: string;
  brokerId: string;
  cityId: string;
  cityName: string;
  createBy: string;
  createByName: string;
  createTime: string;
  districtId: string;
  districtName: string | null;
  id: string;
  pitBeginTime: string;
  status: number;
  totalDays: number;
  updateBy: string;
  updateByName: string;
  updateTime: string;
  balanceTime: string | null;
  pitEndTime: string | null;
  provinceId: string | null;
  provinceName: string | null;
}

/**
 * The defaults describe a slot begun 20 days ago and ending in 10, which matches totalDays 30.
 * over is spread last and wins over a default; expStatus is worked out from the status argument
 * beforehand, so a status put in over would not change it.
 */
function building(id: string, name: string, status: number, over: Partial<StubBuildingSlot>, now: number): StubBuildingSlot {
  return {
    brokerId: '1001',
    cityName: '天津市',
    createTime: stampOf(now - 20 * DAY),
    expStatus: status === 1 ? 0 : 1,
    pitBeginTime: stampOf(now - 20 * DAY),
    pitGetType: 0,
    pitObjectBalanceNum: 0,
    pitObjectId: id,
    pitObjectImage: `${IMG}/estate/${id}/cover.jpg`,
    pitObjectName: name,
    totalDays: 30,
    pitTime: null,
    balanceTime: null,
    pitEndTime: stampOf(now + 10 * DAY),
    pitExp: null,
    status,
    ...over,
  };
}

let serial = 0;
/**
 * Each call uses up one serial, which sets both the id and totalDays: the first after a reset
 * gives bd5001 and 13 days, the fourth bd5004 and 22. A call made after the seeding goes on with
 * bd5005.
 */
export function circleSlot(bdistrictId: string, bdistrictName: string, districtId: string, districtName: string | null, status: number, now: number): StubCircleSlot {
  serial += 1;
  return {
    bdistrictId,
    bdistrictName,
    brokerId: '1001',
    cityId: '120100',
    cityName: '天津市',
    createBy: '1001',
    createByName: '王建国',
    createTime: stampOf(now - 40 * DAY),
    districtId,
    districtName,
    id: `bd${5000 + serial}`,
    pitBeginTime: stampOf(now - 40 * DAY),
    status,
    totalDays: 10 + serial * 3,
    updateBy: '1001',
    updateByName: '王建国',
    updateTime: stampOf(now - DAY),
    balanceTime: null,
    pitEndTime: null,
    provinceId: '120000',
    provinceName: '天津市',
  };
}

export const stationDb = {
  buildings: [] as StubBuildingSlot[],
  circles: [] as StubCircleSlot[],
  /** The next station change is refused (a test control). */
  refuseNext: false,
};

// The demo broker holds a slot, waits for two, and had three before (one in another city);
// holds two circles and held two before.
registerReset(() => {
  const now = Date.now();
  // Must come before the circleSlot calls below, or a second reset would yield bd5005 onwards
  // instead of the same ids.
  serial = 0;
  // One day, one hour, one minute and one second add up to 90061000 milliseconds, kept as a string
  // because balanceTime is typed as one.
  const oneDayOneHour = String(DAY + 3_600_000 + 60_000 + 1000);
  stationDb.buildings = [
    building('e1001', '海河湾', 1, { balanceTime: oneDayOneHour, pitExp: stampOf(now + DAY) }, now),
    building('e1002', '五大道公馆', 1, { pitGetType: 2, pitObjectBalanceNum: 3 }, now),
    building('e1003', '水上花园', 1, { pitGetType: 2, pitObjectBalanceNum: 0 }, now),
    building('e1004', '滨海新城', 0, { pitObjectBalanceNum: 2, pitEndTime: stampOf(now - 5 * DAY) }, now),
    building('e1006', '梅江国际', 0, { pitEndTime: stampOf(now - 9 * DAY) }, now),
    building('e2001', '望京新城', 0, { cityName: '北京市', pitEndTime: stampOf(now - 30 * DAY) }, now),
  ];
  stationDb.circles = [
    circleSlot('c12010101', '小白楼', '120101', '和平区', 1, now),
    circleSlot('c12010401', '南开大学', '120104', '南开区', 1, now),
    circleSlot('c12011601', '于家堡', '120116', '滨海新区', 0, now),
    circleSlot('c12010102', '南京路', '120101', '和平区', 0, now),
  ];
  // Clears a refusal that was armed but not used up, which would otherwise leak into the next
  // test.
  stationDb.refuseNext = false;
});
