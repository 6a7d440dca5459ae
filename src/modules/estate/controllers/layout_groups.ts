import type { EstateLayoutEntity, EstateLayoutInfoEntity } from '../models/estate_layout_info.entity.ts';

/** The tab label of a group: its name and the server's count. */
export const groupLabel = (g: { groupName: string; num: number }): string => `${g.groupName}(${g.num})`;

/**
 * The layouts of one group tab: the first tab holds every layout whatever its name; another
 * holds those whose type starts with the first character of the group's name, in list order.
 */
export function layoutsOfGroup(info: EstateLayoutInfoEntity, index: number): EstateLayoutEntity[] {
  if (index === 0) return info.layoutList;
  const first = Array.from(info.groupList[index]?.groupName ?? '')[0];
  // A group without a name matches nothing rather than everything.
  if (first === undefined) return [];
  return info.layoutList.filter((l) => l.layoutDetail.startsWith(first));
}

/** The first picture of a layout, its thumbnail. */
export const layoutCover = (l: Pick<EstateLayoutEntity, 'layoutPics'>): string => l.layoutPics.split(',')[0] ?? '';

export const layoutPictures = (l: Pick<EstateLayoutEntity, 'layoutPics'>): string[] =>
  l.layoutPics.split(',').filter((u) => u !== '');

/** Area and orientation on the project page's strip. */
export const layoutShortFacts = (l: Pick<EstateLayoutEntity, 'coveredArea' | 'layoutTowards'>): string =>
  l.coveredArea ? `${l.coveredArea}/${l.layoutTowards}` : l.layoutTowards;

/** Area and orientation in the full layout list. */
export const layoutListFacts = (l: Pick<EstateLayoutEntity, 'coveredArea' | 'layoutTowards'>): string =>
  `面积${l.coveredArea ? `${l.coveredArea}/` : ''}${l.layoutTowards}`;
