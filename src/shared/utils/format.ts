import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

const ZERO_WIDTH_SPACE = '\u200B';

// Callers write patterns in the year-month-day letters of the server's documents ("yyyy-MM-dd");
// dayjs spells some of them differently and reads every other letter as a token, so each run of
// letters is translated and everything else is kept as literal text.
const TOKENS: Record<string, (n: number) => string> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => 'M'.repeat(Math.min(n, 4)),
  d: (n) => (n >= 2 ? 'DD' : 'D'),
  H: (n) => (n >= 2 ? 'HH' : 'H'),
  h: (n) => (n >= 2 ? 'hh' : 'h'),
  m: (n) => (n >= 2 ? 'mm' : 'm'),
  s: (n) => (n >= 2 ? 'ss' : 's'),
  S: () => 'SSS',
  a: () => 'A',
  E: (n) => (n >= 4 ? 'dddd' : 'ddd'),
};

export function toDayjsPattern(pattern: string): string {
  let out = '';
  let literal = '';
  const flush = () => {
    if (literal) out += `[${literal}]`;
    literal = '';
  };
  for (let i = 0; i < pattern.length; ) {
    const ch = pattern.charAt(i);
    let j = i;
    while (pattern.charAt(j) === ch) j++;
    const token = TOKENS[ch];
    if (token) {
      flush();
      out += token(j - i);
    } else if (ch === "'") {
      // Quoted literal text; '' is a single quote.
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      literal += end === i + 1 ? "'" : pattern.slice(i + 1, stop);
      j = stop + 1;
    } else {
      literal += pattern.slice(i, j);
    }
    i = j;
  }
  flush();
  return out;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads an ISO 8601 date-time text; without a zone it is local time. Null when it is not one. */
export function parseDateTime(text: string): Dayjs | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  // Rejects impossible calendar values such as month 13 or the 31st of April.
  const asUtc = new Date(Date.UTC(...parts));
  const same =
    asUtc.getUTCFullYear() === parts[0] &&
    asUtc.getUTCMonth() === parts[1] &&
    asUtc.getUTCDate() === parts[2] &&
    asUtc.getUTCHours() === parts[3] &&
    asUtc.getUTCMinutes() === parts[4] &&
    asUtc.getUTCSeconds() === parts[5];
  if (!same) return null;
  if (!zone) return dayjs(new Date(...parts));
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return dayjs(asUtc.getTime() - offsetMin * 60_000);
}

type Pattern = { format?: string };

/** A count of milliseconds since the epoch (number or decimal text) in local time; empty for none. */
export function formatTimestamp(ms: string | number | null | undefined, { format = 'yyyy-MM-dd' }: Pattern = {}): string {
  if (ms === null || ms === undefined) return '';
  const text = String(ms).trim();
  if (!/^-?\d+$/.test(text)) return '';
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(toDayjsPattern(format)) : '';
}

/** An ISO 8601 date-time text written in local time; empty for none or a text that is not a date. */
export function formatTime(date: string | null | undefined, { format = 'yyyy-MM-dd HH:mm:ss' }: Pattern = {}): string {
  if (date === null || date === undefined) return '';
  const parsed = parseDateTime(date);
  return parsed ? parsed.format(toDayjsPattern(format)) : '';
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The age of a comment or post time: "3天前", "2小时前", "5分钟前", "刚刚", or the full date after a week. */
export function getTimeDifference(date: string | null | undefined, now: number = Date.now()): string {
  if (!date) return '';
  const parsed = parseDateTime(date);
  if (!parsed) return '';
  const diff = now - parsed.valueOf();
  const days = Math.trunc(diff / DAY);
  const hours = Math.trunc(diff / HOUR);
  const minutes = Math.trunc(diff / MINUTE);
  if (days > 7) return formatTime(date);
  if (days >= 1) return `${days}天前`;
  if (hours >= 1) return `${hours}小时前`;
  if (minutes < 1) return '刚刚';
  return `${minutes}分钟前`;
}

/** Lets a text wrap after any character: each code point is followed by a zero-width space. */
export function breakWord(text: string | null | undefined): string {
  if (!text) return '';
  let out = '';
  for (const ch of text) out += ch + ZERO_WIDTH_SPACE;
  return out;
}
