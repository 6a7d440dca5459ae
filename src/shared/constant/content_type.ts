import { EnumMember } from './enum_member.ts';

/** The kind of a publishing page; compared by identity only, never stored or sent. */
export class ContentType extends EnumMember {
  private constructor(index: number, name: string) {
    super('ContentType', index, name);
  }

  static readonly IMAGE = new ContentType(0, 'IMAGE');
  static readonly ARTICLE = new ContentType(1, 'ARTICLE');
  static readonly VIDEO = new ContentType(2, 'VIDEO');
  static readonly values: readonly ContentType[] = [
    ContentType.IMAGE,
    ContentType.ARTICLE,
    ContentType.VIDEO,
  ];
}
