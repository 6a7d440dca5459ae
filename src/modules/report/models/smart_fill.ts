import { cutChars } from '@/shared/utils/text_input.ts';

/** What a pasted text names of a customer; null leaves the form's value as it is. */
export interface SmartFill {
  readonly name: string | null;
  readonly phone: string | null;
  /** 1 男, 0 女 (the form's numbers). */
  readonly sex: 1 | 0 | null;
}

export const NAME_MAX = 6;
export const PHONE_MAX = 11;

const NAME = /客户姓名\s?[:：](.+)/;
const PHONE = /客户(电话|联系方式)\s?[:：](.+)/;
const SEX = /性别\s?[:：](.+)/;
const FALLBACK = /客户\/电话[:：](.+?)\s?([0-9]+)/;

const group = (re: RegExp, text: string, n: number): string => (re.exec(text)?.[n] ?? '').trim();

/** Reads a customer out of a text such as a chat message: labelled lines, or "客户/电话：name number". */
export function recognize(text: string): SmartFill {
  let name = group(NAME, text, 1);
  let phone = group(PHONE, text, 2);
  const sex = group(SEX, text, 1);
  if (name === '' && phone === '') {
    name = group(FALLBACK, text, 1);
    phone = group(FALLBACK, text, 2);
  }
  return {
    name: name === '' ? null : cutChars(name, NAME_MAX).replaceAll('\n', ''),
    phone: phone === '' ? null : cutChars(phone, PHONE_MAX).replaceAll('\n', ''),
    sex: sex === '' ? null : sex === '男' ? 1 : 0,
  };
}
