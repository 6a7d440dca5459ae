export {
  PickerNode,
  PICKER_MAX_SELECTED,
  prepareTree,
  resultOf,
  columnCount,
  type PickerKind,
  type PickerNodeInit,
  type PickerResult,
} from './picker_node.ts';
export { MultiColumnPickerState, LIMIT_REACHED, type PickerConfirm } from './multi_column_picker.state.ts';
export { MultiColumnPicker, showMultiColumnPicker, type MultiColumnPickerProps } from './multi_column_picker.widget.tsx';
