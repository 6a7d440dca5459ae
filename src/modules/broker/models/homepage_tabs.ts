import type { TabEntity } from '@/models/tab.entity.ts';

const fixed = (id: string, labelName: string, sort: number): TabEntity => ({ id, labelName, sort });

/** The tabs every broker's page starts with: everything, new homes, second-hand homes. */
export const FIXED_TABS: readonly TabEntity[] = [fixed('', '全部', 0), fixed('1', '新房', 1), fixed('2', '二手', 2)];

/** The fixed tabs, then the broker's own labels, highest sort first. */
export function homepageTabs(server: readonly TabEntity[] | null): TabEntity[] {
  return [...FIXED_TABS, ...[...(server ?? [])].sort((a, b) => b.sort - a.sort)];
}

/** The feed key a tab asks with: none for "全部", else the tab's id. */
export const tabKey = (tab: TabEntity): string | null => (tab.id === '' ? null : tab.id);
