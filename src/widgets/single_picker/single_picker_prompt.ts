import { promptPicker } from '@/widgets/picker_prompt/picker_prompt.ts';
import type { SinglePickerDelegate } from './single_picker_delegate.ts';

/** Opens the kit's picker at the delegate's selected index; the picked index, or null when cancelled. */
export async function promptSinglePicker(delegate: SinglePickerDelegate, title?: string): Promise<number | null> {
  const picked = await promptPicker({
    columns: delegate.columns,
    defaultValue: delegate.value,
    title,
    onSelect: (value) => delegate.select(value),
  });
  if (!picked) return null;
  delegate.select(picked);
  return delegate.selectedIndex;
}
