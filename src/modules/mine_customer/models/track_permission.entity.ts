import { record, t, type RecordOf } from '@/shared/record';

/** The broker's rights on a customer's track: each grants one tab. */
export const TrackPermissionEntity = record('TrackPermissionEntity', {
  defenceCustomerRecord: t.bool,
  viewCostomerAnalysis: t.bool,
  viewCostomerDynamic: t.bool,
});
export type TrackPermissionEntity = RecordOf<typeof TrackPermissionEntity>;

export type TrackTab = 'road_map' | 'follow_up' | 'analysis';

const TABS: readonly { id: TrackTab; label: string; granted: (p: TrackPermissionEntity) => boolean }[] = [
  { id: 'road_map', label: '客户动态', granted: (p) => p.viewCostomerDynamic },
  { id: 'follow_up', label: '跟进记录', granted: (p) => p.defenceCustomerRecord },
  { id: 'analysis', label: '客户关注', granted: (p) => p.viewCostomerAnalysis },
];

/** The tabs the rights grant, always in the same order. */
export function trackTabsOf(p: TrackPermissionEntity): { id: TrackTab; label: string }[] {
  return TABS.filter((tab) => tab.granted(p)).map(({ id, label }) => ({ id, label }));
}
