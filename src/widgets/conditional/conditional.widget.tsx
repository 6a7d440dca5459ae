import type { ReactNode } from 'react';

export interface ConditionalProps {
  condition: boolean;
  builder: () => ReactNode;
  otherBuilder?: () => ReactNode;
}

/** The builder's view when the condition holds, else the other builder's, else nothing. */
export function ConditionalWidget({ condition, builder, otherBuilder }: ConditionalProps) {
  return <>{condition ? builder() : (otherBuilder?.() ?? null)}</>;
}
