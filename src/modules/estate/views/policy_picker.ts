import { promptSinglePicker } from '@/widgets/single_picker/single_picker_prompt.ts';
import { SinglePickerDelegate } from '@/widgets/single_picker/single_picker_delegate.ts';

/** The picker of the policy to report under; the picked index, or null when cancelled. */
export async function pickPolicyIndex(labels: string[]): Promise<number | null> {
  return promptSinglePicker(new SinglePickerDelegate(labels, 0), '请选择佣金政策');
}
