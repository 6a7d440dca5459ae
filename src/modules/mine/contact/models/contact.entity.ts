import { record, t, type RecordOf } from '@/shared/record';

/** One entry of a broker's contact book. */
export const ContactEntity = record('ContactEntity', {
  brokerId: t.text,
  createTime: t.text,
  /** 0 A, 1 B, 2 C, 3 D. */
  customerType: t.int,
  id: t.text,
  name: t.text,
  phoneNumber: t.text,
  /** 0 male, 1 female. */
  sex: t.int,
  /** 0 entered by hand, 1 taken from a report. */
  sourceTyp: t.int,
  status: t.int,
  updateBy: t.opt(t.text),
  updateByName: t.opt(t.text),
  updateTime: t.opt(t.text),
  createBy: t.opt(t.text),
  createByName: t.opt(t.text),
  remark: t.opt(t.text),
});
export type ContactEntity = RecordOf<typeof ContactEntity>;

export interface ContactTab {
  readonly label: string;
  /** Sent as `customerType`; null asks for every type. */
  readonly customerType: number | null;
}

export const CONTACT_TABS: readonly ContactTab[] = [
  { label: '全部', customerType: null },
  { label: 'A重点关注', customerType: 0 },
  { label: 'B意向客户', customerType: 1 },
  { label: 'C日常维护', customerType: 2 },
  { label: 'D仅做记录', customerType: 3 },
];

const TYPE_TAGS = ['A类', 'B类', 'C类', 'D类'];
const SOURCE_TAGS = ['手动录入', '报备获取'];

/** The type tag of an entry, or null for a type outside A to D. */
export const customerTypeTag = (type: number): string | null => TYPE_TAGS[type] ?? null;
export const sourceTag = (source: number): string | null => SOURCE_TAGS[source] ?? null;

/** The editor's pickers. */
export const SEX_LABELS = ['男', '女'] as const;
export const CUSTOMER_TYPE_LABELS = ['A重点关注', 'B意向客户', 'C日常维护', 'D仅做记录'] as const;

/**
 * The arguments of a new report for a contact: the report form numbers its sex the other way
 * round (1 男, 0 女).
 */
export function newReportArgumentsOf(c: Pick<ContactEntity, 'name' | 'phoneNumber' | 'sex'>) {
  return { name: c.name, phone: c.phoneNumber, gender: c.sex === 0 ? 1 : 0, isFromContact: true };
}
