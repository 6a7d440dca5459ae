import { formatTime } from '@/shared/utils/format.ts';
import type { ReportEntity } from './report.entity.ts';

/** "女" for 1, "男" for anything else (the report record's numbers). */
export const sexLabel = (sex: number): string => (sex === 1 ? '女' : '男');

export const orDash = (text: string | null): string => text ?? '--';

/** The whole report as one text for the clipboard, a line per field. */
export function reportCopyText(r: ReportEntity): string {
  return [
    `报备项目: ${r.buildingName}`,
    `报备时间: ${formatTime(r.reportTime)}`,
    `客户姓名: ${r.customerName}`,
    `客户电话: ${r.customerPhone}`,
    `客户性别: ${sexLabel(r.sex)}`,
    `报备人姓名: ${r.brokerName}`,
    `报备人电话: ${r.brokerPhoneNumber}`,
    `报备人公司: ${orDash(r.channelName)}`,
  ].join('\n');
}

/** A JSON text of image URLs as a list; anything else (absent, broken, not texts) gives none. */
export function imageListOf(json: string | null): string[] {
  if (json === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}
