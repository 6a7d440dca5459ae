import { EnumMember, memberByNumber } from './enum_member.ts';

/** Account types; the number is the server's `accountType` and equals the position. */
export class UserType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly number: number,
    readonly label: string,
  ) {
    super('UserType', index, name);
  }

  static readonly NONE = new UserType(0, 'NONE', 0, '无');
  static readonly CLIENT = new UserType(1, 'CLIENT', 1, '客户');
  static readonly BROKER = new UserType(2, 'BROKER', 2, '经纪人');
  static readonly RESIDENT = new UserType(3, 'RESIDENT', 3, '驻场');
  static readonly values: readonly UserType[] = [
    UserType.NONE,
    UserType.CLIENT,
    UserType.BROKER,
    UserType.RESIDENT,
  ];

  static readonly fromJson = (value: number): UserType => memberByNumber('UserType', UserType.values, value);
}
