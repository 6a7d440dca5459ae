import type { TabEntity } from '@/models/tab.entity.ts';

/** The fields of a content tab the home tab uses. */
export type HomeTab = Pick<TabEntity, 'id' | 'labelName' | 'sort'>;

/** The tabs every city has, always first. */
export const FIXED_TABS: readonly HomeTab[] = [
  { id: '-1', labelName: '推荐', sort: -1 },
  { id: '0', labelName: '关注', sort: 0 },
  { id: '1', labelName: '新房', sort: 1 },
  { id: '2', labelName: '二手', sort: 2 },
];

/** The fixed tabs, then the city's tabs with the highest `sort` first. */
export function homeTabs(serverTabs: readonly HomeTab[] | null): HomeTab[] {
  const sorted = [...(serverTabs ?? [])].sort((a, b) => b.sort - a.sort);
  return [...FIXED_TABS, ...sorted];
}

/** The feed filter of a tab: "推荐" sends none. */
export function tabFilter(tab: HomeTab): string | null {
  return tab.id === '-1' ? null : tab.id;
}

/** The activity strip (1 to 3) shown below the card at this position of a feed, if any. */
export function stripAfter(position: number): 1 | 2 | 3 | null {
  if (position === 3) return 1;
  if (position === 7) return 2;
  if (position === 11) return 3;
  return null;
}
