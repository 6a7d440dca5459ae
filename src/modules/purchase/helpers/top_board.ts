import { TopType } from '@/shared/constant';
import { AppRoutes } from '@/routes/app_routes.ts';

/** A board's place number with two digits at least: "01" for the first entry, "10" for the tenth. */
export function topPlace(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/** The board a position text names, kept within the boards there are. */
export function boardIndexOf(text: string | undefined, count: number): number {
  const n = /^\d+$/.test(text ?? '') ? Number(text) : 0;
  return count === 0 ? 0 : Math.min(n, count - 1);
}

/** The colours of the first three places of a highlight board. */
export const PLACE_COLORS: readonly string[] = ['#FF464F', '#FF8B3C', '#FEAF29'];

/** A board's own colour: blue for brokers, the brand colour otherwise. */
export function boardColor(type: TopType): string {
  return type === TopType.BROKER ? '#3E7EFF' : '#FE9922';
}

/** Where a tap on a board entry leads: the highlight, the estate or the broker's home page. */
export function topEntryRoute(type: TopType, item: { readonly targetId: string }): string {
  if (type === TopType.HIGHLIGHTS) return AppRoutes.highlightsDetail(item.targetId);
  if (type === TopType.ESTATE) return AppRoutes.estate(item.targetId);
  return AppRoutes.homepage(item.targetId);
}
