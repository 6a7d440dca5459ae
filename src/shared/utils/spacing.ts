import { dp } from '@/shared/theme';

/** Inner or outer spacing: a number is in design px, a text is a CSS value used as it is. */
export type Spacing = number | string;

export const spacing = (value: Spacing | undefined): string | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? dp(value) : value;
