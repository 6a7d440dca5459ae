import type { ReportEntity } from './report.entity.ts';

/** The states of a report's `orderStatus`. The client sets only the verdicts (valid, invalid). */
export const ReportStatus = {
  pending: 0,
  valid: 1,
  invalid: -1,
  visited: 2,
  traded: 3,
} as const;

export interface ReportTab {
  readonly label: string;
  /** Sent as `reportOrderStatus`; null sends no filter. */
  readonly filter: number | null;
}

/** The status tabs of both report lists, in their order. */
export const REPORT_TABS: readonly ReportTab[] = [
  { label: '待判客', filter: ReportStatus.pending },
  { label: '报备有效', filter: ReportStatus.valid },
  { label: '报备无效', filter: ReportStatus.invalid },
  { label: '带看', filter: ReportStatus.visited },
  { label: '成交', filter: ReportStatus.traded },
  { label: '全部', filter: null },
];

const STAMPS = new Map<number, string>([
  [ReportStatus.valid, 'static/images/icon_report_valid.png'],
  [ReportStatus.visited, 'static/images/icon_visited.png'],
  [ReportStatus.pending, 'static/images/icon_client_pending.png'],
  [ReportStatus.invalid, 'static/images/icon_report_invalid.png'],
]);

/** The status stamp image of a report; a state the client does not know shows the traded stamp. */
export function generateStatus(report: Pick<ReportEntity, 'orderStatus'>): string {
  return STAMPS.get(report.orderStatus) ?? 'static/images/icon_traded.png';
}

const RESULTS = new Map<number, string>([
  [ReportStatus.pending, '待判客'],
  [ReportStatus.valid, '报备有效'],
  [ReportStatus.invalid, '报备无效'],
  [ReportStatus.visited, '已带看'],
]);

/** The "报备结果：" text of the broker's detail. */
export function reportResultLabel(orderStatus: number): string {
  return RESULTS.get(orderStatus) ?? '成交';
}

export const REPORT_STEPS = ['报备', '带看', '成交'] as const;

export interface ReportStep {
  /** Index into `REPORT_STEPS`. */
  readonly current: number;
  readonly completed: boolean;
}

/** Where the detail's progress bar stands: a new or invalid report on the first step, a deal completed. */
export function reportStep(orderStatus: number): ReportStep {
  if (orderStatus <= ReportStatus.pending) return { current: 0, completed: false };
  if (orderStatus === ReportStatus.traded) return { current: 2, completed: true };
  return { current: 1, completed: false };
}
