import { promptDatePicker } from '@/widgets/picker_prompt/picker_prompt.ts';
import { MONTH_PICKER_REACH_MS } from '../models/energy_coin.entity.ts';

const label = (type: string, data: number): string => {
  if (type === 'year') return `${data}年`;
  if (type === 'month') return `${String(data).padStart(2, '0')}月`;
  return String(data);
};

/** The kit's year-and-month picker over the last 180 days; the chosen moment, or null when cancelled. */
export async function promptMonth(current: number, now = Date.now()): Promise<number | null> {
  const picked = await promptDatePicker({
    title: '选择月份',
    precision: 'month',
    defaultValue: new Date(current),
    min: new Date(now - MONTH_PICKER_REACH_MS),
    max: new Date(now),
    renderLabel: label,
  });
  return picked ? picked.getTime() : null;
}
