import type { ReactNode } from 'react';
import { dp } from '@/shared/theme';
import { spacing, type Spacing } from '@/shared/utils/spacing.ts';
import styles from './card_container.module.css';

export interface CardContainerProps {
  padding?: Spacing;
  margin?: Spacing;
  children?: ReactNode;
  onTap?: () => void;
  width?: number | string;
  height?: number | string;
  shadow?: boolean;
  /** A CSS gradient that fills the card instead of white. */
  gradient?: string;
  /** An image address drawn over the fill. */
  backgroundImage?: string;
  className?: string;
}

const size = (v: number | string | undefined) => (typeof v === 'number' ? dp(v) : v);

/** The white card of lists and forms, radius 8, clipping its content. */
export function CardContainerWidget({
  padding,
  margin,
  children,
  onTap,
  width,
  height,
  shadow = true,
  gradient,
  backgroundImage,
  className,
}: CardContainerProps) {
  const layers = [backgroundImage ? `url(${JSON.stringify(backgroundImage)}) center / cover no-repeat` : null, gradient ?? null]
    .filter(Boolean)
    .join(', ');
  return (
    <div
      className={[styles.card, shadow ? styles.shadow : '', className ?? ''].join(' ').trim()}
      onClick={onTap}
      style={{
        padding: spacing(padding),
        margin: spacing(margin),
        width: size(width),
        height: size(height),
        background: layers ? `${layers}${gradient ? '' : ', #fff'}` : undefined,
      }}
    >
      {children}
    </div>
  );
}
