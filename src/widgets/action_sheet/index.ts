export {
  CommonActionSheet,
  showCommonActionSheet,
  ActionSheetItemStyle,
  ACTION_SHEET_TITLE,
  ACTION_SHEET_CANCEL,
  type CommonActionSheetItem,
  type CommonActionSheetProps,
} from './common_action_sheet.widget.tsx';
export { PublishSelectItem, type PublishSelectItemProps } from './publish_select_item.widget.tsx';
