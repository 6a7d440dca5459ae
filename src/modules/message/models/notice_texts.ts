import { ActionType, memberOrNull, MediaType, UserType } from '@/shared/constant';
import type { CommentEntity } from '@/models/comment.entity.ts';
import type { FavoriteEntity } from '@/models/favorite.entity.ts';
import { logWarning } from '@/platform/log';
import { getVideoCover } from '@/shared/utils/oss_url.ts';

const TAG_IMAGE = 'static/images/tag_image.png';
const TAG_VIDEO = 'static/images/tag_video.png';

export interface NoticeThumb {
  readonly cover: string;
  readonly icon: string;
}

/** What a comment was about, after the commenter's name. */
export function commentActionText(comment: CommentEntity): string {
  const content = comment.contentDetailVo;
  if (!content) return '对我发表了评价';
  return `对我的${content.imageForm === MediaType.IMAGE.number ? '作品' : '视频'}发表了评价`;
}

/** The comment on one line: without its line breaks and outer spaces. */
export const commentLine = (text: string): string => text.replace(/[\r\n]+/g, '').trim();

export function commentThumb(comment: CommentEntity): NoticeThumb | null {
  const content = comment.contentDetailVo;
  if (!content) return null;
  if (content.imageForm === MediaType.IMAGE.number) return { cover: content.images.split(',')[0] ?? '', icon: TAG_IMAGE };
  return { cover: getVideoCover(content.images), icon: TAG_VIDEO };
}

/** "赞了你的作品" and the like; an action the app does not know leaves the label empty. */
export function favoriteActionText(favorite: FavoriteEntity): string {
  const action = memberOrNull(ActionType.fromJson, favorite.actionType);
  if (!action) {
    logWarning('NewFavoriteCard', 'actionType', `unknown action type ${favorite.actionType}`);
    return '';
  }
  return `${action.label}了你的作品`;
}

/** The actor's account type; an unknown one gets the neutral avatar. */
export function favoriteUserType(favorite: FavoriteEntity): UserType {
  const type = memberOrNull(UserType.fromJson, favorite.accountType);
  if (!type) logWarning('NewFavoriteCard', 'accountType', `unknown user type ${favorite.accountType}`);
  return type ?? UserType.NONE;
}

export function favoriteThumb(favorite: FavoriteEntity): NoticeThumb {
  return favorite.objectLogoType === 0
    ? { cover: favorite.objectLogo, icon: TAG_IMAGE }
    : { cover: getVideoCover(favorite.objectLogo), icon: TAG_VIDEO };
}
