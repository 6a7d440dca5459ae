import { EnumMember, memberByNumber } from './enum_member.ts';

/** Kinds of content: web article, post with pictures, video. */
export class MediaContentType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly number: number,
    readonly label: string,
  ) {
    super('MediaContentType', index, name);
  }

  static readonly WEB = new MediaContentType(0, 'WEB', 0, '链接');
  static readonly POST = new MediaContentType(1, 'POST', 1, '图文');
  static readonly VIDEO = new MediaContentType(2, 'VIDEO', 2, '视频');
  static readonly values: readonly MediaContentType[] = [
    MediaContentType.WEB,
    MediaContentType.POST,
    MediaContentType.VIDEO,
  ];

  static readonly fromJson = (value: number): MediaContentType =>
    memberByNumber('MediaContentType', MediaContentType.values, value);
}

/** Kinds of uploaded media. */
export class MediaType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly number: number,
    readonly label: string,
  ) {
    super('MediaType', index, name);
  }

  static readonly IMAGE = new MediaType(0, 'IMAGE', 1, '图片');
  static readonly VIDEO = new MediaType(1, 'VIDEO', 2, '视频');
  static readonly values: readonly MediaType[] = [MediaType.IMAGE, MediaType.VIDEO];

  static readonly fromJson = (value: number): MediaType =>
    memberByNumber('MediaType', MediaType.values, value);
}

/** User actions on content. */
export class ActionType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly number: number,
    readonly label: string,
  ) {
    super('ActionType', index, name);
  }

  static readonly ZAN = new ActionType(0, 'ZAN', 1, '赞');
  static readonly COLLECT = new ActionType(1, 'COLLECT', 2, '收藏');
  static readonly COMMENT = new ActionType(2, 'COMMENT', 3, '评论');
  static readonly values: readonly ActionType[] = [ActionType.ZAN, ActionType.COLLECT, ActionType.COMMENT];

  static readonly fromJson = (value: number): ActionType =>
    memberByNumber('ActionType', ActionType.values, value);
}
