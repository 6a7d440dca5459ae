import type { CustomerEntity } from '@/models/customer.entity.ts';
import { UserType } from '@/shared/constant/user_type.ts';

export interface CustomerTab {
  readonly label: string;
  /** 1 customers who may be messaged, 2 who may be called. */
  readonly sourceType: 1 | 2;
  readonly canCall: boolean;
}

export const CUSTOMER_TABS: readonly CustomerTab[] = [
  { label: '可私信的', sourceType: 1, canCall: false },
  { label: '可电话的', sourceType: 2, canCall: true },
];

/** A loaded customer with a key of its own: the account id may be missing. */
export interface CustomerRow {
  readonly key: string;
  readonly customer: CustomerEntity;
}

/** The placeholder avatar's type: a number outside the known ones shows the neutral one. */
export const avatarTypeOf = (customerType: number | null | undefined): UserType =>
  UserType.values.find((u) => u.number === (customerType ?? 0)) ?? UserType.NONE;

/** The chat partner's type: 1 a client, 3 a resident, anything else a broker. */
export const chatTypeOf = (customerType: number | null | undefined): UserType =>
  customerType === 1 ? UserType.CLIENT : customerType === 3 ? UserType.RESIDENT : UserType.BROKER;

/** The track's address with the name, avatar and, in the call tab, the right to call. */
export function trackQuery(c: CustomerEntity, canCall: boolean): string {
  const q = new URLSearchParams({ name: c.name ?? '', avatar: c.headerImg ?? '', phone: canCall ? 'true' : '' });
  return q.toString();
}
