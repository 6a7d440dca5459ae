import type { CSSProperties } from 'react';
import { dp } from '@/shared/theme';

/** Corner radii in design px: one value for all corners, or each corner on its own. */
export type CornerRadii =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export interface ImageBorder {
  width: number;
  color: string;
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The box measures shared by `CachedImage` and `DefaultImage`, in design px. */
export interface ImageBoxProps {
  width?: number;
  height?: number;
  /** The diameter of a circle, used when neither width nor height is given. */
  size?: number;
  radius?: CornerRadii;
  border?: ImageBorder;
}

export const len = (n: number | undefined): string | undefined => (n === undefined ? undefined : dp(n));

export function radiusStyle(radius: CornerRadii | undefined): CSSProperties {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: dp(radius) };
  const r = (n?: number) => dp(n ?? 0);
  return {
    borderTopLeftRadius: r(radius.topLeft),
    borderTopRightRadius: r(radius.topRight),
    borderBottomRightRadius: r(radius.bottomRight),
    borderBottomLeftRadius: r(radius.bottomLeft),
  };
}

export function borderStyle(border: ImageBorder | undefined): CSSProperties {
  return border ? { border: `${dp(border.width)} solid ${border.color}` } : {};
}
