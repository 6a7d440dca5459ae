import type { FilterEntry } from '../models/filter_entry.ts';

/** A panel's selection as the server is sent it: per key, the values chosen, joined with ",". */
export type FilterParams = Readonly<Record<string, string>>;

/** A two-level menu's choice: one parent (sent under `key`) and several of its leaves. */
export interface TreeChoice {
  readonly key: string;
  /** "" when the level is "不限". */
  readonly parent: string;
  readonly leaves: readonly string[];
}

/** The project panel's choices; an empty value or list is "不限". */
export interface EstateSelection {
  readonly area: TreeChoice;
  readonly price: { readonly key: 'totalPriceLabelVIds' | 'priceLabelVIds'; readonly values: readonly string[] };
  readonly layouts: readonly string[];
  /** "asc", "desc", or "" for "默认排序". */
  readonly sort: string;
}

export interface BrokerSelection {
  readonly area: TreeChoice;
  /** "1", "2", "3", or "" for "默认排序". */
  readonly sort: string;
}

export const emptyEstateSelection: EstateSelection = {
  area: { key: 'districtId', parent: '', leaves: [] },
  price: { key: 'totalPriceLabelVIds', values: [] },
  layouts: [],
  sort: '',
};

export const emptyBrokerSelection: BrokerSelection = { area: { key: 'distId', parent: '', leaves: [] }, sort: '' };

/** The parent's key and, when leaves are chosen, its children's key. */
function treeParams(choice: TreeChoice, tree: readonly FilterEntry[]): Record<string, string> {
  if (choice.parent === '') return {};
  const parent = tree.find((e) => e.value === choice.parent);
  const out: Record<string, string> = { [choice.key]: choice.parent };
  if (parent?.key && choice.leaves.length > 0) out[parent.key] = choice.leaves.join(',');
  return out;
}

const joined = (key: string, values: readonly string[]): Record<string, string> => (values.length > 0 ? { [key]: values.join(',') } : {});

export function estateParams(s: EstateSelection, trees: { districts: readonly FilterEntry[]; subways: readonly FilterEntry[] }): FilterParams {
  return {
    ...treeParams(s.area, s.area.key === 'districtId' ? trees.districts : trees.subways),
    ...joined(s.price.key, s.price.values),
    ...joined('buildLayoutLabelVIds', s.layouts),
    ...(s.sort ? { avgPriceSort: s.sort } : {}),
  };
}

export function brokerParams(s: BrokerSelection, districts: readonly FilterEntry[]): FilterParams {
  return { ...treeParams(s.area, districts), ...(s.sort ? { sort: s.sort } : {}) };
}
