import { isValidPhone } from '@/shared/utils/text_input.ts';

export { isValidPhone };

/** What an SMS code confirms; the number is the `codeType` the server receives. */
export const SmsCodeType = {
  register: 1,
  currentPhone: 2,
  newPhone: 3,
  password: 4,
} as const;
export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];

/** The note under every new-password field; the rule below is what decides. */
export const PASSWORD_NOTE = '* 密码需包含数字、字母、字符的两种组合，8-16位';

// "A" to "z" in code order: the ASCII letters and the six signs between "Z" and "a".
const LETTERISH = /[A-z]/;
const DIGIT = /[0-9]/;

/** 8 to 16 UTF-16 units, at least one character from "A" to "z" and at least one digit. */
export function isPasswordValid(password: string): boolean {
  return password.length >= 8 && password.length <= 16 && LETTERISH.test(password) && DIGIT.test(password);
}

/** Checks of a new password typed twice: the refusal to toast, or null when it may be sent. */
export function newPasswordRefusal(password: string, repeat: string): string | null {
  if (password === '') return '请输入新密码';
  if (password !== repeat) return '两次输入的密码不一致';
  if (!isPasswordValid(password)) return '密码格式错误';
  return null;
}
