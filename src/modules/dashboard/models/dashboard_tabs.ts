import { viewerRole, type ViewerRole } from '@/services/viewer_role.ts';

/** Whom the bar is built for. */
export type DashboardRole = ViewerRole;
export const dashboardRole = viewerRole;

export type TabPage = 'home' | 'message' | 'customer' | 'report' | 'me';

export interface BarItem {
  readonly label: string;
  /** Base name of the bar images (static/images/<image>.png and <image>_selected.png). */
  readonly image: string;
  /** The page it shows, or null for the publish item, which opens the chooser. */
  readonly page: TabPage | null;
}

const HOME: BarItem = { label: '首页', image: 'home', page: 'home' };
const MESSAGE: BarItem = { label: '消息', image: 'message', page: 'message' };
const SEND: BarItem = { label: '发布', image: 'send', page: null };
const CUSTOMER: BarItem = { label: '获客', image: 'customer', page: 'customer' };
const REPORT: BarItem = { label: '报备', image: 'report', page: 'report' };
const ME: BarItem = { label: '我的', image: 'me', page: 'me' };

const BARS: Readonly<Record<DashboardRole, readonly BarItem[]>> = {
  broker: [HOME, MESSAGE, SEND, CUSTOMER, ME],
  resident: [HOME, MESSAGE, REPORT, ME],
  other: [HOME, MESSAGE, ME],
};

export function barItems(role: DashboardRole): readonly BarItem[] {
  return BARS[role];
}

/** The pages in page-view order. */
export function tabPages(role: DashboardRole): TabPage[] {
  return BARS[role].flatMap((item) => (item.page ? [item.page] : []));
}

/** The page a bar index shows; null for the broker's publish item. */
export function pageOfBar(role: DashboardRole, barIndex: number): number | null {
  if (role !== 'broker') return barIndex;
  if (barIndex === 2) return null;
  return barIndex > 2 ? barIndex - 1 : barIndex;
}

/** The bar index that a shown page selects. */
export function barOfPage(role: DashboardRole, page: number): number {
  return role === 'broker' && page >= 2 ? page + 1 : page;
}
