/*
 * Pins how the content records read and write JSON, and how a content kind is derived. Valid
 * fixtures are spread and altered one key at a time, and `failure` turns the reader's data error
 * into its message, so that a table row can name the exact path and types. Later cases check which
 * keys survive reading, then send posts and content snapshots through reading, writing and reading
 * again, with `postOrder` as the expected key order.
 */
import { describe, expect, it } from 'vitest';
import { MediaContentType } from '@/shared/constant';
import { isDataError, type AnyRecord } from '@/shared/record';
import { CommentEntity } from './comment.entity.ts';
import { contentKindOf } from './content_kind.ts';
import { MaterialEntity } from './material.entity.ts';
import { MediaEntity } from './media.entity.ts';
import { MediaContentEntity, PostEntity } from './post.entity.ts';
import { TabEntity } from './tab.entity.ts';

/**
 * Holds exactly the eight keys `MediaEntity` requires, so removing one is enough to make a card
 * unreadable.
 */
const card = {
  id: 'm1',
  title: '看房',
  images: 'a.jpg',
  brokerId: 'u1',
  collectNum: '3',
  collected: false,
  imageForm: 1,
  dataSource: 1,
};
/**
 * Leaves out `images`, `collectNum` and `likeNum`, which the write-back cases add in two different
 * forms.
 */
const post = {
  id: 'p1', title: '好房', imageForm: 1, dataSource: 1, nickName: '小王', labelIds: '1,2', collected: false,
  liked: true, brokerFollowed: false, phoneNumber: '13800000000', isTop: false, auditStatus: 1, shelfStatus: 1, brokerId: 'u1',
}; // prettier-ignore
const comment = {
  id: 'c1', createTime: '2024-01-01', type: 1, content: '不错', contentBlock: '', anonymous: false, userId: 'u2',
  userType: 2, module: 'media', sourceId: 'p1', author: false, childrenCount: '0', isDel: 0, replyList: [],
}; // prettier-ignore
const material = {
  activityCount: 1, adCount: 2, content: '<p>x</p>', createBy: 'a', createByName: 'A', createTime: 't0', id: 'mt1',
  title: '素材', updateBy: 'b', updateByName: 'B', updateTime: 't1',
}; // prettier-ignore

const postOrder = [
  'id', 'title', 'imageForm', 'images', 'dataSource', 'nickName', 'labelIds', 'phoneNumber', 'isTop', 'auditStatus',
  'shelfStatus', 'brokerId', 'buildId', 'buildName', 'circleName', 'circleId', 'labelNames', 'content', 'type',
  'brokerName', 'brokerAvatar', 'activityId', 'activityName', 'releaseTime', 'collectNum', 'collected', 'likeNum',
  'liked', 'commentNum', 'brokerFollowed',
]; // prettier-ignore

const failure = (rec: AnyRecord, json: unknown): string | undefined => {
  try {
    rec.fromJson(json);
    return undefined;
  } catch (e) {
    // Errors other than data errors go on up, so a programming mistake in a reader breaks the test
    // instead of passing for a rejected input.
    if (!isDataError(e)) throw e;
    return e.message;
  }
};

describe('content readers', () => {
  // Messages give the record, the path, the expected type and the type found. A key set to
  // undefined counts as missing and is reported as `nothing`, while null is reported as `null`.
  // List positions count from 0 and nested replies extend the path, so a bad id two levels down
  // gives `replyList[0].replyList[0].id`.
  it.each<[string, AnyRecord, unknown, string | undefined]>([
    [
      'card without collected',
      MediaEntity,
      { ...card, collected: undefined },
      'MediaEntity.collected: expected boolean, got nothing',
    ],
    [
      'card without collectNum',
      MediaEntity,
      { ...card, collectNum: undefined },
      'MediaEntity.collectNum: expected text, got nothing',
    ],
    [
      'card with a numeric unused key',
      MediaEntity,
      { ...card, labelIds: 3 },
      'MediaEntity.labelIds: expected text, got number',
    ],
    [
      'post with a null label name',
      PostEntity,
      { ...post, labelNames: ['a', null] },
      'PostEntity.labelNames[1]: expected text, got null',
    ],
    [
      'post without liked',
      PostEntity,
      { ...post, liked: undefined },
      'PostEntity.liked: expected boolean, got nothing',
    ],
    [
      'comment without replies',
      CommentEntity,
      { ...comment, replyList: undefined },
      'CommentEntity.replyList: expected list, got nothing',
    ],
    [
      'comment with null replies',
      CommentEntity,
      { ...comment, replyList: null },
      'CommentEntity.replyList: expected list, got null',
    ],
    [
      'reply that is not an object',
      CommentEntity,
      { ...comment, replyList: ['x'] },
      'CommentEntity.replyList[0]: expected object, got text',
    ],
    [
      'deep reply with a bad id',
      CommentEntity,
      { ...comment, replyList: [{ ...comment, replyList: [{ ...comment, id: 1 }] }] },
      'CommentEntity.replyList[0].replyList[0].id: expected text, got number',
    ],
    [
      'content with a numeric title',
      CommentEntity,
      { ...comment, contentDetailVo: { images: '', imageForm: 1, brokerId: 'u', title: 1, id: 'p' } },
      'CommentEntity.contentDetailVo.title: expected text, got number',
    ],
    [
      'material without adCount',
      MaterialEntity,
      { ...material, adCount: undefined },
      'MaterialEntity.adCount: expected integer, got nothing',
    ],
    [
      'tab with a text sort',
      TabEntity,
      { id: 't', labelName: '推荐', sort: '1' },
      'TabEntity.sort: expected integer, got text',
    ],
    [
      'tab with a numeric createTime',
      TabEntity,
      { id: 't', labelName: '推荐', sort: 1, createTime: 1 },
      'TabEntity.createTime: expected text, got number',
    ],
  ])('%s', (_case, rec, json, message) => {
    expect(failure(rec, json)).toBe(message);
  });

  it('keeps only the held keys', () => {
    expect(Object.keys(MediaEntity.fromJson(card))).not.toContain('collectNum');
    // Eleven keys go in and four come out; `toEqual` would report a further key with a defined
    // value.
    expect(MaterialEntity.fromJson(material)).toEqual({
      content: '<p>x</p>',
      id: 'mt1',
      title: '素材',
      updateTime: 't1',
    });
    expect(TabEntity.fromJson({ id: 't', labelName: '推荐', sort: 2, createBy: 'x' })).toEqual({
      id: 't',
      labelName: '推荐',
      sort: 2,
    });
  });

  it('reads a comment without replies or content, and replies to any depth', () => {
    const bare = CommentEntity.fromJson(comment);
    // A missing `contentDetailVo` must become null, not undefined, which `toEqual` tells apart
    // inside a list.
    expect([bare.replyList, bare.contentDetailVo]).toEqual([[], null]);
    const deep = CommentEntity.fromJson({
      ...comment,
      replyList: [{ ...comment, id: 'c2', replyList: [{ ...comment, id: 'c3', userName: '李' }] }],
      contentDetailVo: { images: 'a.jpg', imageForm: 2, brokerId: 'u', title: 't', id: 'p1' },
    });
    expect(deep.replyList[0]?.replyList[0]?.userName).toBe('李');
    // `brokerId` and `title` were needed for the read but are not held, so three of the five keys
    // remain.
    expect(deep.contentDetailVo).toEqual({ images: 'a.jpg', imageForm: 2, id: 'p1' });
  });

  it.each([
    ['images as a list, counts as numbers', { images: ['a.jpg', 'b.jpg'], collectNum: 12, likeNum: 0 }],
    ['images as a text, counts as texts', { images: 'a.jpg,b.jpg', collectNum: '12', likeNum: '0' }],
  ])('writes a post back unchanged with %s', (_case, extra) => {
    const p = PostEntity.fromJson({ ...post, ...extra });
    const json = PostEntity.toJson(p);
    // The 17 keys read come back as 30, since fields the input lacked are written too; comparing
    // the key lists also fixes their order.
    expect(Object.keys(json)).toEqual(postOrder);
    // The form must survive: 12 stays a number and '12' a text, and a list of images is not
    // joined.
    expect({ images: json.images, collectNum: json.collectNum, likeNum: json.likeNum }).toEqual(extra);
    expect(PostEntity.fromJson(JSON.parse(PostEntity.toJSONString(p)))).toEqual(p);
  });

  it('writes the content snapshot with viewNum before collectNum, and the post reader reads it', () => {
    const m = MediaContentEntity.fromJson({ ...post, viewNum: '88', labelNames: ['学区'] });
    const json = MediaContentEntity.toJson(m);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(31);
    expect(keys.filter((k) => k !== 'viewNum')).toEqual(postOrder);
    // In `postOrder`, `collectNum` follows `releaseTime`, so this position puts `viewNum` between
    // them.
    expect(keys.indexOf('viewNum')).toBe(keys.indexOf('releaseTime') + 1);
    // The snapshot text still holds `viewNum`, but the post reader drops it, so it is taken out of
    // the expected value.
    const { viewNum: _v, ...rest } = m;
    expect(PostEntity.fromJson(JSON.parse(MediaContentEntity.toJSONString(m)))).toEqual(rest);
  });
});

describe('contentKindOf', () => {
  // `dataSource` counts only for `imageForm` 1: there 2 gives WEB, and the tried values 0 and 1
  // give POST. With `imageForm` 2 the same `dataSource` 2 gives VIDEO, because the form is tested
  // first.
  it.each([
    [1, 2, MediaContentType.WEB],
    [1, 1, MediaContentType.POST],
    [1, 0, MediaContentType.POST],
    [2, 2, MediaContentType.VIDEO],
    [2, 1, MediaContentType.VIDEO],
  ])('imageForm %i with dataSource %i is %s', (imageForm, dataSource, kind) => {
    expect(contentKindOf({ imageForm, dataSource })).toBe(kind);
  });
});
