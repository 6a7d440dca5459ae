import type { EstateEntity } from '@/models/estate.entity.ts';

export type StationAction = 'none' | 'buy' | 'book';

export interface StationButton {
  title: string;
  action: StationAction;
}

// The server leaves a count out when it has none to tell; the button then reads as if it were set.
const set = (v: number | null): boolean => v !== 0;

/** The station button of a project: what it reads and what a tap does. */
export function stationButton(estate: Pick<EstateEntity, 'pitStatus' | 'pitSubStatus' | 'pitBalanceNum'>): StationButton {
  if (set(estate.pitStatus)) return { title: '已抢驻', action: 'none' };
  if (set(estate.pitSubStatus)) {
    return set(estate.pitBalanceNum) ? { title: '马上抢', action: 'buy' } : { title: '已预约', action: 'none' };
  }
  return set(estate.pitBalanceNum) ? { title: '抢驻', action: 'buy' } : { title: '预约', action: 'book' };
}
