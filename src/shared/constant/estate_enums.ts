import { EnumMember } from './enum_member.ts';

/** Project kinds, looked up by position. */
export class EstateType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly number: number,
    readonly label: string,
  ) {
    super('EstateType', index, name);
  }

  static readonly NONE = new EstateType(0, 'NONE', 0, '');
  static readonly NEW_HOUSE = new EstateType(1, 'NEW_HOUSE', 1, '新房');
  static readonly SECOND_HAND_HOUSE = new EstateType(2, 'SECOND_HAND_HOUSE', 2, '二手');
  static readonly values: readonly EstateType[] = [
    EstateType.NONE,
    EstateType.NEW_HOUSE,
    EstateType.SECOND_HAND_HOUSE,
  ];
}

/** Kinds of ranking; the position is the `type` parameter of the ranking route. */
export class TopType extends EnumMember {
  private constructor(index: number, name: string) {
    super('TopType', index, name);
  }

  static readonly ESTATE = new TopType(0, 'ESTATE');
  static readonly BROKER = new TopType(1, 'BROKER');
  static readonly HIGHLIGHTS = new TopType(2, 'HIGHLIGHTS');
  static readonly values: readonly TopType[] = [TopType.ESTATE, TopType.BROKER, TopType.HIGHLIGHTS];
}

/** Sections of the project page. */
export class EstateInfoEnum extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly label: string,
  ) {
    super('EstateInfoEnum', index, name);
  }

  static readonly CONTENT = new EstateInfoEnum(0, 'CONTENT', '内容');
  static readonly POLICY = new EstateInfoEnum(1, 'POLICY', '佣金');
  static readonly INFO = new EstateInfoEnum(2, 'INFO', '楼盘信息');
  static readonly LAYOUT = new EstateInfoEnum(3, 'LAYOUT', '户型');
  static readonly values: readonly EstateInfoEnum[] = [
    EstateInfoEnum.CONTENT,
    EstateInfoEnum.POLICY,
    EstateInfoEnum.INFO,
    EstateInfoEnum.LAYOUT,
  ];
}
