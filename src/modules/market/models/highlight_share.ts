import type { MiniProgramShare, ShareThumbnail, WebPageShare } from '@/platform/social';
import { assetUrl } from '@/shared/utils/asset.ts';
import type { HighlightDetailEntity } from './highlight_detail.entity.ts';

export interface HighlightShareSettings {
  /** The mini program's account ("gh_..."). */
  miniProgramUserName: string;
  /** The page a social app too old for mini programs opens instead. */
  fallbackUrl: string;
  /** Scheme and host of the share pages, without a trailing "/". */
  sharePageHost: string;
}

export interface HighlightSharer {
  /** The account type number of the user. */
  accountType: number;
  userId: string;
}

type Shared = Pick<HighlightDetailEntity, 'id' | 'title'>;

const LOGO = 'static/images/logo.png';

function query(detail: Shared, user: HighlightSharer): string {
  const v = encodeURIComponent;
  return (
    `shareAccountType=${user.accountType}&channelNo=1001&id=${v(detail.id)}` +
    `&shAId=${v(user.userId)}&brokerId=${v(user.userId)}`
  );
}

/** The mini-program page a highlight card opens. */
export function highlightCardPath(detail: Shared, user: HighlightSharer): string {
  return `pkg-home/pages/market/marketDetail/index?${query(detail, user)}`;
}

/** The moments page of a highlight; the share page reads it in exactly this form. */
export function highlightPageUrl(detail: Shared, user: HighlightSharer, settings: HighlightShareSettings): string {
  return `${settings.sharePageHost}/client/share_page/index.html?${query(detail, user)}/#/highlights`;
}

function suffixOf(url: string): string {
  const name = (url.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** The list entry's cover when the page was opened from a category list, else the app's logo. */
export function highlightThumbnail(cover: string | null): ShareThumbnail {
  const url = cover ?? assetUrl(LOGO);
  return { url, suffix: suffixOf(url), compress: true };
}

export function highlightCardShare(detail: Shared, user: HighlightSharer, settings: HighlightShareSettings, cover: string | null): MiniProgramShare {
  return {
    userName: settings.miniProgramUserName,
    path: highlightCardPath(detail, user),
    miniProgramType: 0,
    webPageUrl: settings.fallbackUrl,
    title: detail.title,
    description: detail.title,
    withShareTicket: false,
    thumbnail: highlightThumbnail(cover),
  };
}

export function highlightMomentsShare(detail: Shared, user: HighlightSharer, settings: HighlightShareSettings, cover: string | null): WebPageShare {
  return {
    url: highlightPageUrl(detail, user, settings),
    scene: 'timeline',
    title: detail.title,
    description: detail.title,
    thumbnail: highlightThumbnail(cover),
  };
}
