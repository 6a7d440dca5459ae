/*
 * Draws an outlined button that is enabled only when it is given an action. Sizes left out are not
 * set inline, so the stylesheet and layout decide them.
 */
import type { ReactNode } from 'react';
import { Colors } from '@/shared/theme';
import { dp, touchDp } from '@/shared/theme';
import { spacing, type Spacing } from '@/shared/utils/spacing.ts';
import styles from './buttons.module.css';

export interface OutlinedButtonProps {
  /** Without an action the button is disabled. */
  onPressed?: () => void;
  /**
   * Shown only when `children` is null or undefined.
   */
  text?: string;
  radius?: number;
  width?: number;
  /**
   * When given, the inline minimum height becomes 0, so a minimum from the stylesheet cannot keep
   * the button taller than asked.
   */
  height?: number;
  /** Border and label colour. */
  color?: string;
  margin?: Spacing;
  children?: ReactNode;
}

export function OutlinedButtonWidget({
  onPressed,
  text,
  radius = 8,
  width,
  height,
  color = Colors.brand,
  margin,
  children,
}: OutlinedButtonProps) {
  // Also replaces `color` with the disabled colour.
  const disabled = !onPressed;
  return (
    <button
      type="button"
      className={styles.outlined}
      disabled={disabled}
      onClick={onPressed}
      style={{
        color: disabled ? Colors.disabled : color,
        borderRadius: dp(radius),
        width: width === undefined ? undefined : dp(width),
        height: height === undefined ? undefined : touchDp(height),
        minHeight: height === undefined ? undefined : 0,
        margin: spacing(margin),
      }}
    >
      {children ?? <span>{text ?? ''}</span>}
    </button>
  );
}
