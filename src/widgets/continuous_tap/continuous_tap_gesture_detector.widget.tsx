import { useState, type ReactNode } from 'react';
import { ContinuousTapListener } from './continuous_tap_listener.ts';

export interface ContinuousTapProps {
  /** Runs after the series of quick taps. */
  onAction: () => void;
  children?: ReactNode;
}

/** Passes every tap on its text to a multi-tap listener that lives as long as the view. */
export function ContinuousTapGestureDetector({ onAction, children }: ContinuousTapProps) {
  const [holder] = useState(() => ({ action: onAction }));
  holder.action = onAction;
  const [listener] = useState(() => new ContinuousTapListener(() => holder.action()));
  return <div onClick={() => listener.onTapListening()}>{children}</div>;
}
