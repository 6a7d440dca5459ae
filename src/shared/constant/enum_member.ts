import { DataError } from '@/shared/record';

/** A member of one of our fixed enumerations: its position and its text form "Enum.MEMBER". */
export abstract class EnumMember {
  protected constructor(
    private readonly enumName: string,
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member whose number is `value`; an unknown number is a data error, never a default. */
export function memberByNumber<M extends { readonly number: number }>(
  enumName: string,
  values: readonly M[],
  value: number,
): M {
  const found = values.find((m) => m.number === value);
  if (!found) throw new DataError(enumName, '', `no element with number ${String(value)}`);
  return found;
}

/** The member for `value`, or null when the enumeration has none (for data shown as it comes). */
export function memberOrNull<M>(fromJson: (value: number) => M, value: number): M | null {
  try {
    return fromJson(value);
  } catch {
    return null;
  }
}
