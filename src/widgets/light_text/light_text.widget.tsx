/*
 * Turns the pieces from `splitHighlight` into styled spans on one line, or hands the text whole to
 * `EllipsisText` when there is no keyword.
 */
import type { CSSProperties } from 'react';
import { Colors } from '@/shared/theme';
import { dp } from '@/shared/theme';
import { EllipsisText } from '../ellipsis_text/ellipsis_text.widget.tsx';
import { splitHighlight } from './light_text.ts';
import styles from './light_text.module.css';

export interface LightTextProps {
  text: string;
  keyword: string;
  style?: CSSProperties;
  /**
   * Takes the place of `style` on highlighted pieces; inheritable properties it leaves out still
   * come from the line.
   */
  lightStyle?: CSSProperties;
}

/**
 * Passing a style replaces this default whole, so colour and size are not merged in.
 */
const plainDefault: CSSProperties = { color: Colors.text, fontSize: dp(15) };
const lightDefault: CSSProperties = { color: Colors.brand, fontSize: dp(15) };

/** One line of text with every occurrence of the keyword highlighted. */
export function LightTextWidget({ text, keyword, style = plainDefault, lightStyle = lightDefault }: LightTextProps) {
  if (!keyword) return <EllipsisText text={text} style={style} maxLines={1} />;
  return (
    <div className={styles.line} style={style}>
      {splitHighlight(text, keyword).map((piece, i) => (
        <span key={i} style={piece.light ? lightStyle : style} data-light={piece.light || undefined}>
          {piece.text}
        </span>
      ))}
    </div>
  );
}
