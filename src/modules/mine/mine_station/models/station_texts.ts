import { formatTime } from '@/shared/utils/format.ts';
import type { BrokerBuildingEntity } from './broker_building.entity.ts';
import type { BrokerDistrictEntity } from './broker_district.entity.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * "剩余：" and the remaining days, hours and minutes of a stationed slot; nothing after the label
 * when the time is absent or not a count of milliseconds.
 */
export function remainingText(balanceTime: string | null): string {
  const text = balanceTime?.trim() ?? '';
  if (!/^\d+$/.test(text)) return '剩余：';
  const ms = Number(text);
  return `剩余：${Math.trunc(ms / DAY)}天${Math.trunc((ms % DAY) / HOUR)}时${Math.trunc((ms % HOUR) / MINUTE)}分`;
}

/** Whether a current card shows its remaining time. */
export const showsRemaining = (b: BrokerBuildingEntity): boolean => b.pitGetType === 0 && b.pitExp !== null;

/** The period of a past slot: "MM-dd h:m ~ MM-dd h:m", an absent end as the empty text. */
export const periodText = (b: Pick<BrokerBuildingEntity, 'pitBeginTime' | 'pitEndTime'>): string =>
  `${formatTime(b.pitBeginTime, { format: 'MM-dd h:m' })} ~ ${formatTime(b.pitEndTime, { format: 'MM-dd h:m' })}`;

export type BuildingAction = 'release' | 'cancelBooking' | 'openEstate' | 'none';

export interface CardButton {
  text: string;
  filled: boolean;
  action: BuildingAction;
}

/** The button of a building card: type 1 current, 0 past; null for none. */
export function buildingButton(b: BrokerBuildingEntity, type: 0 | 1, cityName: string): CardButton | null {
  if (type === 1) {
    if (b.pitGetType === 0) return { text: '取消驻守', filled: false, action: 'release' };
    if (b.pitGetType === 2) {
      return b.pitObjectBalanceNum === 0
        ? { text: '取消预约', filled: false, action: 'cancelBooking' }
        : { text: '马上抢', filled: false, action: 'openEstate' };
    }
    return { text: '马上抢', filled: false, action: 'none' };
  }
  if (b.cityName !== cityName) return null;
  return { text: b.pitObjectBalanceNum !== 0 ? '马上抢' : '预约', filled: true, action: 'openEstate' };
}

/** A circle card's title; a circle without its district's name shows the circle alone. */
export const districtTitle = (d: Pick<BrokerDistrictEntity, 'districtName' | 'bdistrictName'>): string =>
  d.districtName ? `${d.districtName}-${d.bdistrictName}` : d.bdistrictName;

/** The outer tab titles: booked slots are not counted. */
export function stationTabTitles(now: readonly BrokerBuildingEntity[], districts: readonly BrokerDistrictEntity[]): [string, string] {
  return [`已占新房(${now.filter((b) => b.pitGetType === 0).length})`, `已占商圈(${districts.length})`];
}
