import { promptDatePicker } from '@/widgets/picker_prompt/picker_prompt.ts';

const YEAR_MS = 31_536_000 * 1000;
const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/** The kit's date-time picker from now to a year on; the chosen moment, or null when cancelled. */
export async function promptViewingTime(current: number, now = Date.now()): Promise<number | null> {
  const picked = await promptDatePicker({
    title: '看房时间',
    precision: 'minute',
    defaultValue: current > 0 ? new Date(Math.min(Math.max(current, now), now + YEAR_MS)) : undefined,
    min: new Date(now),
    max: new Date(now + YEAR_MS),
    renderLabel: (type, data) => `${String(data).padStart(type === 'year' ? 4 : 2, '0')}${UNITS[type] ?? ''}`,
  });
  return picked ? picked.getTime() : null;
}
