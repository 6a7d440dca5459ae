/** The time tags of the company level; the company sends index + 1, the levels below index. */
export const TIME_TAGS = ['今日', '最近7天', '最近30天', '全部'] as const;

/** The company level's `timeType` of a tag index. */
export const companyTimeType = (tagIndex: number): number => tagIndex + 1;

/** The "time" handed to the levels below: one less than the company's `timeType`, as text. */
export const lowerTime = (companyTimeType: number): string => String(companyTimeType - 1);

/** The kind of count: "1" reports, "2" visits, anything else deals. */
export function generateTitle(kind: string, titles: readonly [report: string, visit: string, deal: string]): string {
  if (kind === '1') return titles[0];
  if (kind === '2') return titles[1];
  return titles[2];
}

export const STORE_TITLES = ['门店报备业绩', '门店带看业绩', '门店成交业绩'] as const;
export const BROKER_TITLES = ['员工报备业绩', '员工带看业绩', '员工成交业绩'] as const;
export const BROKER_DETAIL_TITLES = ['员工报备业绩详情', '员工带看业绩详情', '员工成交业绩详情'] as const;
