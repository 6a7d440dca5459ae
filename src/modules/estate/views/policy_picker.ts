/*
 * Turns the policies into one picker column and the picked text back into an index of the same
 * array.
 */
import { createElement } from 'react';
import { promptPicker } from '@/widgets/picker_prompt/picker_prompt.ts';
import styles from './policy_picker.module.css';

export interface PolicyChoice {
  title: string;
  distributor: string;
}

/** The picker of the policy to report under; the picked index, or null when cancelled. */
export async function pickPolicyIndex(choices: PolicyChoice[]): Promise<number | null> {
  // The value is the position, not the title, so policies with equal titles stay distinct.
  const column = choices.map((c, i) => ({
    value: String(i),
    label: createElement(
      'span',
      { className: styles.row, 'aria-label': `${c.title} | ${c.distributor}` },
      createElement('b', { className: styles.title }, c.title),
      createElement('span', { className: styles.distributor }, c.distributor),
    ),
  }));
  const picked = await promptPicker({ columns: [column], defaultValue: ['0'], title: '请选择佣金政策' });
  // Number(null) is 0 and would select the first policy, so null becomes NaN, which fails the
  // integer test below.
  const index = picked?.[0] === undefined || picked[0] === null ? NaN : Number(picked[0]);
  return Number.isInteger(index) && index >= 0 && index < choices.length ? index : null;
}
