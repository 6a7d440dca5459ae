/*
 * Checks the wording, thumbnail and reply route worked out for comment and favorite notices. Two
 * builders make entities through fromJson, the first varying the commented content and the second
 * the numeric codes of a favorite. Table cases then run one entity through several functions,
 * including codes the app does not know.
 */
import { describe, expect, it } from 'vitest';
import { CommentEntity } from '@/models/comment.entity.ts';
import { FavoriteEntity } from '@/models/favorite.entity.ts';
import { commentActionText, commentLine, commentThumb, favoriteActionText, favoriteThumb, favoriteUserType } from './notice_texts.ts';
import { replyRouteOf } from './notice_routes.ts';
import { UserType } from '@/shared/constant';

/**
 * Null makes a remark on the broker: contentDetailVo stays null and sourceId becomes the broker's
 * id "1001", which ends up in the score page's route. Otherwise sourceId is the content's id.
 */
const comment = (vo: { imageForm: number; images: string } | null) =>
  CommentEntity.fromJson({
    id: 'c9',
    createTime: '2024-05-12 10:20:00',
    type: 1,
    content: '好',
    contentBlock: '',
    anonymous: false,
    userType: 1,
    module: 'CONTENT',
    author: false,
    childrenCount: '0',
    isDel: 0,
    userId: 'u1',
    sourceId: vo ? 'm1' : '1001',
    replyList: [],
    contentDetailVo: vo && { id: 'm1', brokerId: '1001', title: '', ...vo },
  });

/**
 * The logo is the same .mp4 address in every case, so the icon can depend only on objectLogoType.
 */
const favorite = (actionType: number, accountType: number, objectLogoType: number) =>
  FavoriteEntity.fromJson({
    accountId: 'u1', accountName: '李晓明', accountType, actionType, beAccountId: '1001', beAccountType: 2, beIsRead: 0, id: 'f1',
    objectId: 'm1', objectImage: '', objectLogo: 'https://img.x/a.mp4', objectLogoType, objectType: 1, status: 1,
  });

describe('notice cards', () => {
  // A post keeps its pictures in one comma-separated string and the first is the cover. A video's
  // cover is its own address with a snapshot query added.
  it.each([
    ['a remark on the broker', null, '对我发表了评价', null, '/broker-score/1001?reply=true&commentId=c9'],
    ['a comment on a post', { imageForm: 1, images: 'https://img.x/1.jpg,https://img.x/2.jpg' }, '对我的作品发表了评价', 'https://img.x/1.jpg', '/homepage-content?id=m1&type=1&enableLoading=false&reply=true&commentId=c9'],
    ['a comment on a video', { imageForm: 2, images: 'https://img.x/v.mp4' }, '对我的视频发表了评价', 'https://img.x/v.mp4?x-oss-process=video/snapshot,f_jpg,t_1000,m_fast,ar_auto,w_750', '/homepage-content?id=m1&type=2&enableLoading=false&reply=true&commentId=c9'],
  ])('%s: its text, thumbnail and where answering leads', (_, vo, text, cover, route) => {
    const c = comment(vo);
    expect(commentActionText(c)).toBe(text);
    // A remark has no thumbnail at all, so the missing cover is compared as null.
    expect(commentThumb(c)?.cover ?? null).toBe(cover);
    expect(replyRouteOf(c)).toBe(route);
  });

  it('a content kind no detail page shows opens nothing', () => {
    // Content kinds "0", "1" and "2" have a route; 5 is outside them and gives null instead of a
    // broken address.
    expect(replyRouteOf(comment({ imageForm: 5, images: '' }))).toBeNull();
  });

  it('a comment shows on one line without its breaks and outer spaces', () => {
    // Breaks are removed, not turned into spaces, so the text on both sides joins directly.
    expect(commentLine('  样板间的采光真不错，\n周末能\r\n来看吗？  ')).toBe('样板间的采光真不错，周末能来看吗？');
  });

  it.each([
    [1, 0, '赞了你的作品', 'tag_image', UserType.NONE],
    [2, 1, '收藏了你的作品', 'tag_video', UserType.CLIENT],
    [3, 2, '评论了你的作品', 'tag_video', UserType.BROKER],
    // Values the enumerations do not know: an empty label and the neutral avatar, the list unharmed.
    [9, 7, '', 'tag_video', UserType.NONE],
  ])('action %i by account type %i', (action, account, text, icon, type) => {
    // The account type also picks the logo type: 0 stays 0 and gives the image icon, while 1, 2
    // and 7 become 1 and give the video icon.
    const f = favorite(action, account, account === 0 ? 0 : 1);
    expect(favoriteActionText(f)).toBe(text);
    expect(favoriteThumb(f).icon).toContain(icon);
    expect(favoriteUserType(f)).toBe(type);
  });
});
