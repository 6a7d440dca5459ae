/*
 * Pins the account forms' password, phone and code-type rules as tables of inputs and results,
 * then checks that a failed code send still starts the button's countdown.
 */
import { describe, expect, it } from 'vitest';
import { Countdown } from '@/widgets/buttons/countdown.ts';
import { isPasswordValid, isValidPhone, newPasswordRefusal, SmsCodeType } from './account_rules.ts';
import { sendSmsCode } from './sms_code.ts';

describe('the password rule', () => {
  // The sign rows pass or fail by code order: "_" and "^" lie between "Z" and "a" and so count as
  // letters, while "abc!@#$%" fails for want of a digit. Length counts UTF-16 units, so six
  // Chinese characters plus "a1" make exactly 8; 16 units pass and 17 do not.
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd1234', true],
    ['1234567_', true],
    ['123^4567', true],
    ['abc!@#$%', false],
    ['abc1234', false],
    ['abcd1234abcd1234', true],
    ['abcd1234abcd12345', false],
    ['密码密码密码a1', true],
    ['', false],
  ])('%s is %s', (password, valid) => {
    expect(isPasswordValid(password)).toBe(valid);
  });

  // Each pair also breaks a later rule where it can: "abcdefgh" has no digit, yet the mismatch is
  // reported first.
  it('reports the first refusal of a new password typed twice', () => {
    expect(newPasswordRefusal('', '')).toBe('请输入新密码');
    expect(newPasswordRefusal('abcdefgh', 'abcdefgX')).toBe('两次输入的密码不一致');
    expect(newPasswordRefusal('abcdefgh', 'abcdefgh')).toBe('密码格式错误');
    expect(newPasswordRefusal('abcd1234', 'abcd1234')).toBeNull();
  });
});

describe('the phone test of the account forms', () => {
  it.each([
    ['+86 138-1234-567', true],
    ['+86 138-1234-5678', false],
    ['13812345', false],
    ['138 1234 5678', true],
  ])('%s is %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

it('code types follow what the code confirms', () => {
  expect(SmsCodeType).toEqual({ register: 1, currentPhone: 2, newPhone: 3, password: 4 });
});

// No refusal text is passed, so the local phone test is skipped and "12345" goes out in the
// request.
it('a refused send still lets the code button count down from 60', async () => {
  const shown: number[] = [];
  const countdown = new Countdown((s) => shown.push(s));
  // The stub refuses a number that is no mobile number; the action toasts and resolves.
  await countdown.tap(() => sendSmsCode(SmsCodeType.register, '12345', 'test'));
  expect(countdown.remaining).toBe(60);
  expect(shown).toEqual([60]);
  countdown.dispose();
});
