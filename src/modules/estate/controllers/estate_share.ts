import type { EstateEntity } from '@/models/estate.entity.ts';
import type { MiniProgramShare, WebPageShare } from '@/platform/social';

export interface ShareSettings {
  /** The mini program's account ("gh_..."). */
  miniProgramUserName: string;
  /** The page a social app too old for mini programs opens instead. */
  fallbackUrl: string;
  /** Scheme and host of the share pages, without a trailing "/". */
  sharePageHost: string;
}

export interface Sharer {
  /** The account type number of the user. */
  accountType: number;
  userId: string;
  cityCode: string;
}

/** The feature labels in brackets, separated by ", "; nothing when the project has none. */
export function shareDescription(estate: Pick<EstateEntity, 'featureLabelVaules'>): string {
  const labels = (estate.featureLabelVaules ?? []).filter((l): l is string => l !== null);
  return labels.length === 0 ? '' : `[${labels.join(', ')}]`;
}

function suffixOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** The mini-program card of a project, shared to a chat. */
export function miniProgramShare(estate: EstateEntity, user: Sharer, settings: ShareSettings): MiniProgramShare {
  const path =
    `pkg-home/pages/HomePurchaseService/index?shareAccountType=${user.accountType}` +
    `&channelNo=1001&id=${estate.id}&obT=BUILD&type=1&shAId=${user.userId}`;
  return {
    userName: settings.miniProgramUserName,
    path,
    miniProgramType: 0,
    webPageUrl: settings.fallbackUrl,
    title: estate.buildName,
    description: shareDescription(estate),
    withShareTicket: false,
    thumbnail: { url: estate.cover, suffix: suffixOf(estate.cover), compress: true },
  };
}

/** The address of a project's share page; the page reads it in exactly this form. */
export function sharePageUrl(estate: Pick<EstateEntity, 'id'>, user: Sharer, settings: ShareSettings): string {
  return (
    `${settings.sharePageHost}/client/share_page/index.html?shareAccountType=${user.accountType}` +
    `&channelNo=1001&cityId=${user.cityCode}&obT=BROKER&type=1&shAId=${user.userId}` +
    `&brokerId=${user.userId}&id=${estate.id}/#/house`
  );
}

/** The project's web page, shared to the moments. */
export function momentsShare(estate: EstateEntity, user: Sharer, settings: ShareSettings): WebPageShare {
  return {
    url: sharePageUrl(estate, user, settings),
    scene: 'timeline',
    title: estate.buildName,
    description: shareDescription(estate),
    thumbnail: { url: estate.cover, suffix: suffixOf(estate.cover), compress: true },
  };
}
