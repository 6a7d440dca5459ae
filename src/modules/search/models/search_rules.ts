import { AppRoutes } from '@/routes/app_routes.ts';
import { MediaContentType } from '@/shared/constant';
import type { SearchRecordEntity } from './search_record.entity.ts';

/** The four kinds, by the type number the server receives. */
export const SEARCH_TABS: readonly string[] = ['作品', '新房', '活动', '顾问'];

export const SearchKind = { content: 0, estate: 1, activity: 2, adviser: 3 } as const;

/**
 * An adviser's description with its middle hidden: the first three and the last four
 * characters stay ("138****5678"). A shorter text keeps its first three characters only, so
 * that no short number shows whole.
 */
export function maskDescription(text: string): string {
  const chars = [...text];
  if (chars.length <= 7) return `${chars.slice(0, 3).join('')}****`;
  return `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}`;
}

/** The description a card shows, or null: none for web articles, masked for advisers. */
export function descriptionOf(result: SearchRecordEntity, tab: number): string | null {
  const text = result.description;
  if (text === null || text === '' || result.dataSource === 2) return null;
  return tab === SearchKind.adviser ? maskDescription(text) : text;
}

/** A content result's kind; null when its form is neither image nor video (it cannot be opened). */
export function contentKindOfResult(result: Pick<SearchRecordEntity, 'imageForm' | 'dataSource'>): MediaContentType | null {
  if (result.imageForm === 2) return MediaContentType.VIDEO;
  if (result.imageForm === 1) return result.dataSource === 2 ? MediaContentType.WEB : MediaContentType.POST;
  return null;
}

const withQuery = (path: string, query: Record<string, string>) => `${path}?${new URLSearchParams(query).toString()}`;

/** Where a tap on a result of the tab leads, or null when it leads nowhere. */
export function resultRoute(result: SearchRecordEntity, tab: number): string | null {
  switch (tab) {
    case SearchKind.content: {
      const kind = contentKindOfResult(result);
      return kind === null ? null : withQuery(AppRoutes.sharedContent, { id: result.id, type: String(kind.number), enableLoading: 'false' });
    }
    case SearchKind.estate:
      return AppRoutes.estate(result.id);
    case SearchKind.activity:
      return withQuery(result.activityType === 1 ? AppRoutes.couponTask : AppRoutes.rewardTask, {
        id: result.activity?.id ?? '',
        title: result.activity?.name ?? '',
      });
    case SearchKind.adviser:
      return AppRoutes.homepage(result.id);
    default:
      return null;
  }
}
