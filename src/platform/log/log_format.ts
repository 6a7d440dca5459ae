export enum LogLevel {
  INFO = 'INFO',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
  SEVERE = 'SEVERE',
}

export type LogType = 'device' | 'network' | 'errors';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The folder name of a day, in local time: "2024-05-01". */
export function dayFolder(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The readable time stamp of an entry, local time: "2024-05-01 09:03:07.042". */
export function readableTime(at: Date): string {
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `${dayFolder(at)} ${time}`;
}

/** A compact stamp for archive names: "20240501_090307". */
export function fileStamp(at: Date): string {
  return `${dayFolder(at).replaceAll('-', '')}_${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
}

/** Parses a day folder's name back to local midnight; null for anything else. */
export function parseDayFolder(name: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(name);
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayFolder(day) === name ? day : null;
}

/** Whole calendar days from `from` to `to`, counted on local dates. */
export function daysBetween(from: Date, to: Date): number {
  const a = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const b = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b.getTime() - a.getTime()) / 86_400_000);
}

/** The text cut to at most `max` UTF-16 units, never inside a surrogate pair, with the cut marked. */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…[cut ${text.length - end} chars]`;
}

/** One line of a log file. Line breaks inside the message are kept, indented, so an entry stays one block. */
export function formatEntry(at: Date, level: LogLevel, tag: string, subTag: string, message: string): string {
  const body = message.replace(/\r?\n/g, '\n    ');
  return `${readableTime(at)} [${level}] [${tag}] [${subTag}] ${body}\n`;
}
