import type { CSSProperties } from 'react';
import { breakWord } from '@/shared/utils/format.ts';
import styles from './ellipsis_text.module.css';

export interface EllipsisTextProps {
  text?: string | null;
  style?: CSSProperties;
  /** The most lines; the text beyond them ends in an ellipsis. */
  maxLines?: number;
  align?: CSSProperties['textAlign'];
  className?: string;
}

/** A text that may wrap after any character and ends in an ellipsis past its lines. */
export function EllipsisText({ text, style, maxLines, align, className }: EllipsisTextProps) {
  const clamp: CSSProperties =
    maxLines === undefined ? {} : { WebkitLineClamp: maxLines, lineClamp: maxLines, display: '-webkit-box' };
  return (
    <div
      className={[styles.text, maxLines === undefined ? '' : styles.clamped, className ?? ''].join(' ').trim()}
      style={{ textAlign: align, ...clamp, ...style }}
    >
      {breakWord(text)}
    </div>
  );
}
