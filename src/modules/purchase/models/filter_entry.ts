import type { DistrictCircleEntity } from '@/models/district.entity.ts';
import type { LabelEntity } from '@/models/label.entity.ts';
import type { SubwayEntity } from '@/models/subway.entity.ts';

/** One entry of a filter panel: "不限" (no limit), a single choice or one of several. */
export interface FilterEntry {
  readonly title: string;
  readonly kind: 'none' | 'single' | 'multiple';
  /** The key its children's values are sent under. */
  readonly key?: string;
  /** "" for "不限": it sends nothing. */
  readonly value: string;
  readonly children: readonly FilterEntry[];
}

const noLimit: FilterEntry = { title: '不限', kind: 'none', value: '', children: [] };

/**
 * A two-level tree: "不限", then one single-choice parent per group (its value sent under the
 * menu's key) whose children, "不限" and several-choice leaves, go under `childKey`.
 */
function twoLevel<G>(groups: readonly G[], childKey: string, parent: (g: G) => { title: string; value: string; leaves: { title: string; value: string }[] }): FilterEntry[] {
  return [
    noLimit,
    ...groups.map((g) => {
      const p = parent(g);
      return {
        title: p.title,
        kind: 'single' as const,
        key: childKey,
        value: p.value,
        children: [noLimit, ...p.leaves.map((l) => ({ title: l.title, kind: 'multiple' as const, value: l.value, children: [] }))],
      };
    }),
  ];
}

/** Districts with their business circles. */
export function districtTree(dict: readonly DistrictCircleEntity[]): FilterEntry[] {
  return twoLevel(dict, 'circleIds', (d) => ({
    title: d.district.districtName,
    value: d.district.id,
    leaves: d.circles.map((c) => ({ title: c.circleName, value: c.id })),
  }));
}

/** Subway lines with their stations. */
export function subwayTree(dict: readonly SubwayEntity[]): FilterEntry[] {
  return twoLevel(dict, 'subwaySiteIds', (s) => ({
    title: s.subwayLine.subwayLineName,
    value: s.subwayLine.id,
    leaves: s.sites.map((site) => ({ title: site.subwaySiteName, value: site.id })),
  }));
}

/** Labels of one group, each chosen alongside others; no "不限". */
export function labelEntries(labels: readonly LabelEntity[]): FilterEntry[] {
  return labels.map((l) => ({ title: l.labelValue, kind: 'multiple', value: l.id, children: [] }));
}
