import { Nav } from '@/kit';
import { useTakeFocus } from '@/widgets/feedbacks';
import styles from './action_sheet.module.css';

/** How a choice is drawn; the sheet draws every choice alike. */
export const ActionSheetItemStyle = { normal: 'ActionSheetItemStyle.normal' } as const;
export type ActionSheetItemStyle = (typeof ActionSheetItemStyle)[keyof typeof ActionSheetItemStyle];

export interface CommonActionSheetItem {
  readonly title: string;
  readonly style: ActionSheetItemStyle;
}

export interface CommonActionSheetProps {
  actions: readonly CommonActionSheetItem[];
  onCancel: () => void;
  onItemClick: (index: number, item: CommonActionSheetItem) => void;
}

export const ACTION_SHEET_TITLE = '请选择内容类型';
export const ACTION_SHEET_CANCEL = '取消选择';

/**
 * The content-type sheet: a fixed title, the choices and a cancel row. A choice closes it with
 * [index, item]; the cancel row closes it without a result; a tap beside it calls neither.
 */
export function CommonActionSheet({ actions, onCancel, onItemClick }: CommonActionSheetProps) {
  const ref = useTakeFocus<HTMLDivElement>();
  return (
    <div ref={ref} className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby="common-action-sheet-title">
      <h2 id="common-action-sheet-title" className={styles.title}>
        {ACTION_SHEET_TITLE}
      </h2>
      <ul className={styles.choices}>
        {actions.map((item, i) => (
          <li key={`${item.title}-${i}`}>
            <button
              type="button"
              className={styles.choice}
              onClick={() => {
                onItemClick(i, item);
                Nav.back([i, item]);
              }}
            >
              {item.title}
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.band} />
      <button
        type="button"
        className={styles.cancel}
        onClick={() => {
          onCancel();
          Nav.back();
        }}
      >
        {ACTION_SHEET_CANCEL}
      </button>
    </div>
  );
}

/** Shows the sheet from the bottom; answers [index, item] for a choice, undefined otherwise. */
export function showCommonActionSheet(props: CommonActionSheetProps): Promise<[number, CommonActionSheetItem] | undefined> {
  return Nav.bottomSheet<[number, CommonActionSheetItem]>(() => <CommonActionSheet {...props} />);
}
