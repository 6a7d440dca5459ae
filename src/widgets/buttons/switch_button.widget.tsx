import { dp, TOUCH_AREA } from '@/shared/theme';
import { spacing, type Spacing } from '@/shared/utils/spacing.ts';
import styles from './buttons.module.css';

export interface SwitchButtonProps {
  /** The user follows. The screen flips it after its follow or unfollow request. */
  on: boolean;
  onPressed?: () => void;
  onText?: string;
  offText?: string;
  height?: number;
  margin?: Spacing;
  fontSize?: number;
}

/** The follow toggle: filled when on, outlined when off, one action for both. */
export function SwitchButtonWidget({
  on,
  onPressed,
  onText = '已关注',
  offText = '关注',
  height,
  margin,
  fontSize = 12,
}: SwitchButtonProps) {
  return (
    <button
      type="button"
      className={`${on ? styles.switchOn : styles.switchOff} ${TOUCH_AREA}`}
      onClick={onPressed}
      style={{
        height: height === undefined ? undefined : dp(height),
        margin: spacing(margin),
        fontSize: dp(fontSize),
      }}
    >
      {on ? onText : offText}
    </button>
  );
}
