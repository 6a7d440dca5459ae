/*
 * Checks the date, age and line-break helpers of format.ts against fixed tables of input and
 * expected text. The formatters return local time, so the time zone is set before the tables are
 * built, and the expected texts hold for that zone alone. Missing or unreadable input is expected
 * to give an empty string, not an error.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { breakWord, formatTime, formatTimestamp, getTimeDifference, toDayjsPattern } from './format.ts';

// Dates are written in local time: run in a zone east of UTC so that midnight UTC is not midnight.
const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  process.env.TZ = savedTz;
});

describe('formatTimestamp', () => {
  // Numbers and decimal text take the same path. The "MM月dd日" row crosses midnight: 16:30 UTC on
  // 29 February is 00:30 on 1 March in Shanghai. "12a" and the empty text fail the digits check
  // before any number is made of them.
  it.each([
    [0, undefined, '1970-01-01'],
    ['0', undefined, '1970-01-01'],
    // 2024-02-29 23:30 in Shanghai is 15:30 UTC.
    [Date.UTC(2024, 1, 29, 15, 30), 'yyyy-MM-dd HH:mm', '2024-02-29 23:30'],
    [String(Date.UTC(2024, 1, 29, 16, 30)), 'MM月dd日', '03月01日'],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['12a', undefined, ''],
    ['', undefined, ''],
  ])('%s with %s -> %s', (ms, format, expected) => {
    expect(formatTimestamp(ms, format ? { format } : {})).toBe(expected);
  });
});

describe('formatTime', () => {
  // A text without a zone keeps its clock time, while one with a zone is shifted: 07:08 at +09:00
  // is 22:08 UTC the day before, so 06:08 in Shanghai. 31 April would roll over to 1 May, and that
  // mismatch is what makes the parser reject it.
  it.each([
    ['2023-05-06 07:08:09', undefined, '2023-05-06 07:08:09'],
    ['2023-05-06T07:08:09', undefined, '2023-05-06 07:08:09'],
    ['2023-05-06 07:08:09', 'yyyy-MM-dd', '2023-05-06'],
    ['2023-05-06T23:08:09Z', undefined, '2023-05-07 07:08:09'],
    ['2023-05-06T07:08:09+09:00', 'yyyy.MM.dd HH:mm', '2023-05-06 06:08'.replace(/-/g, '.')],
    ['2023-05-06 07:08:09.5', 'HH:mm:ss', '07:08:09'],
    ['2023-05-06', undefined, '2023-05-06 00:00:00'],
    [null, undefined, ''],
    ['yesterday', undefined, ''],
    ['2023-13-01 00:00:00', undefined, ''],
    ['2023-04-31 00:00:00', undefined, ''],
  ])('%s with %s -> %s', (date, format, expected) => {
    expect(formatTime(date, format ? { format } : {})).toBe(expected);
  });
});

describe('getTimeDifference', () => {
  const now = new Date(2024, 5, 20, 12, 0, 0).getTime();
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Units are truncated, not rounded, so 1 h 59 min is still one hour. The switch to the full date
  // needs more than 7 whole days: exactly 7 stays relative, 8 does not. A future time gives
  // negative minutes, which fall under the "less than one" case.
  it.each([
    ['8 days', 8 * DAY, '2024-06-12 12:00:00'],
    ['7 days', 7 * DAY, '7天前'],
    ['1 day', DAY, '1天前'],
    ['1 h 59 min', HOUR + 59 * MIN, '1小时前'],
    ['59 min', 59 * MIN, '59分钟前'],
    ['1 min', MIN, '1分钟前'],
    ['30 s', 30_000, '刚刚'],
    ['the future', -3 * HOUR, '刚刚'],
  ])('%s old', (_label, age, expected) => {
    expect(getTimeDifference(ago(age), now)).toBe(expected);
  });

  it('answers the full date and time past a week, and empty for no date', () => {
    expect(getTimeDifference('2024-06-01 08:09:10', now)).toBe('2024-06-01 08:09:10');
    expect(getTimeDifference('', now)).toBe('');
    expect(getTimeDifference('not a date', now)).toBe('');
  });
});

describe('breakWord', () => {
  it.each([
    ['ab', 'a\u200Bb\u200B'],
    ['房😀', '房\u200B😀\u200B'],
    ['', ''],
    [null, ''],
  ])('%s', (text, expected) => {
    expect(breakWord(text)).toBe(expected);
  });
});

it('translates date patterns and keeps other letters literal', () => {
  expect(toDayjsPattern('yyyy-MM-dd HH:mm:ss')).toBe('YYYY[-]MM[-]DD[ ]HH[:]mm[:]ss');
  // Quoted and unquoted literals that touch are joined into one bracket, as in "[日 Q]"; a letter
  // without a translation, such as Q, lands there too.
  expect(toDayjsPattern("yyyy'年'M月d日 Q")).toBe('YYYY[年]M[月]D[日 Q]');
});
