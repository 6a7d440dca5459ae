/*
 * Draws a filled button whose background is worked out on each render from the props and one piece
 * of state, whether a pointer is down. Pointer events change that state, and `elevatedFill` turns
 * it into a colour. Disabling blocks the action, while grey changes only the look.
 */
import { useState, type ReactNode } from 'react';
import { Colors } from '@/shared/theme';
import { dp, touchDp } from '@/shared/theme';
import { spacing, type Spacing } from '@/shared/utils/spacing.ts';
import { elevatedFill } from './button_colors.ts';
import styles from './buttons.module.css';

export interface ElevatedButtonProps {
  onPressed?: () => void;
  text?: string;
  radius?: number;
  /** Design px; the full available width when absent. */
  width?: number;
  height?: number;
  /**
   * Base of the faded and disabled fills; unused when `grey` is set.
   */
  color?: string;
  /** Fades the fill to 80 % while the finger is down. */
  fade?: boolean;
  /**
   * Ignored when `grey` is set: the label is then white.
   */
  textColor?: string;
  padding?: Spacing;
  margin?: Spacing;
  /**
   * Shows the fill at 30 %, unless `grey` is also set, which wins.
   */
  disabled?: boolean;
  /** Looks grey but still runs its action. */
  grey?: boolean;
  /** A row of views in place of the label. */
  children?: ReactNode;
}

export function ElevatedButtonWidget({
  onPressed,
  text,
  radius = 8,
  width,
  height = 48,
  color = Colors.brand,
  fade = true,
  textColor = Colors.white,
  padding,
  margin,
  disabled = false,
  grey = false,
  children,
}: ElevatedButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Also runs on leave and cancel, so a finger that slides off or a gesture the browser takes over
  // does not leave the button faded.
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={styles.elevated}
      disabled={disabled}
      onClick={disabled ? undefined : onPressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={{
        background: elevatedFill({ color, grey, disabled, pressed, fade }),
        color: grey ? Colors.white : textColor,
        borderRadius: dp(radius),
        width: width === undefined ? '100%' : dp(width),
        height: touchDp(height),
        padding: spacing(padding),
        margin: spacing(margin),
      }}
    >
      {children ?? <span>{text ?? ''}</span>}
    </button>
  );
}
