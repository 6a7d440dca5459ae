import type { MediaContentEntity } from '@/models/post.entity.ts';
import type { MiniProgramShare, ShareThumbnail, WebPageShare } from '@/platform/social';
import { MediaType } from '@/shared/constant';
import { getVideoCover } from '@/shared/utils/oss_url.ts';

export interface ContentShareSettings {
  /** The mini program's account ("gh_..."). */
  miniProgramUserName: string;
  /** The page a social app too old for mini programs opens instead. */
  fallbackUrl: string;
  /** Scheme and host of the share pages, without a trailing "/". */
  sharePageHost: string;
}

export interface ContentSharer {
  /** The account type number of the user. */
  accountType: number;
  userId: string;
}

type Shared = Pick<MediaContentEntity, 'id' | 'title' | 'imageForm' | 'images' | 'dataSource' | 'labelNames'>;

const part = (v: string | number) => encodeURIComponent(String(v));

/** The share page's kind of an item: "video" for a video, "post" for everything else. */
export function shareKind(item: Pick<MediaContentEntity, 'imageForm'>): 'video' | 'post' {
  return item.imageForm === MediaType.VIDEO.number ? 'video' : 'post';
}

/** The labels in brackets, separated by ", "; nothing for an item without labels. */
export function shareDescription(item: Pick<MediaContentEntity, 'labelNames'>): string {
  const labels = item.labelNames ?? [];
  return labels.length === 0 ? '' : `[${labels.join(', ')}]`;
}

/** The first picture, or the frame grab of the video; the suffix is read from its address. */
export function shareThumbnail(item: Pick<MediaContentEntity, 'imageForm' | 'images'>): ShareThumbnail {
  const images = typeof item.images === 'string' ? item.images : '';
  const first = images.split(',')[0]?.trim() ?? '';
  const url = shareKind(item) === 'video' ? getVideoCover(first) : first;
  const name = first.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return { url, suffix: shareKind(item) === 'video' ? '.jpg' : dot < 0 ? '' : name.slice(dot), compress: true };
}

/** The mini-program card of an item, shared to a chat. */
export function contentMiniProgramShare(item: Shared, user: ContentSharer, settings: ContentShareSettings): MiniProgramShare {
  return {
    userName: settings.miniProgramUserName,
    path:
      `pkg-home/pages/${shareKind(item)}/index?shareAccountType=${user.accountType}` +
      `&channelNo=1001&id=${part(item.id)}&shAId=${part(user.userId)}&dataSource=${item.dataSource}`,
    miniProgramType: 0,
    webPageUrl: settings.fallbackUrl,
    title: item.title,
    description: shareDescription(item),
    withShareTicket: false,
    thumbnail: shareThumbnail(item),
  };
}

/** The share page of an item, which the page reads in exactly this form. */
export function contentSharePageUrl(item: Pick<MediaContentEntity, 'id' | 'imageForm'>, user: ContentSharer, settings: ContentShareSettings): string {
  const id = part(item.id);
  const me = part(user.userId);
  return (
    `${settings.sharePageHost}/client/share_page/index.html?shareAccountType=${user.accountType}` +
    `&channelNo=1001&id=${id}&shAId=${me}&id=${id}&brokerId=${me}/#/${shareKind(item)}`
  );
}

/** The item's web page, shared to the moments. */
export function contentMomentsShare(item: Shared, user: ContentSharer, settings: ContentShareSettings): WebPageShare {
  return {
    url: contentSharePageUrl(item, user, settings),
    scene: 'timeline',
    title: item.title,
    description: shareDescription(item),
    thumbnail: shareThumbnail(item),
  };
}
