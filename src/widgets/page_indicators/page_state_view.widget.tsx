import type { ReactNode } from 'react';
import { PageErrorIndicator, PageLoadingIndicator } from './page_indicators.widget.tsx';

export type PageStateKind = 'loading' | 'error' | 'content' | 'empty';

export interface PageStateViewProps {
  state: PageStateKind;
  /** The failed load's message, shown in the error state. */
  message?: string;
  /** The error view's "刷新页面"; without it the button does nothing. */
  onRetry?: () => void;
  /** Given when a retry cannot help: the error view's button reads "返回" and runs it. */
  onLeave?: () => void;
  /** What the empty state shows (`PageEmptyIndicator` on screens that have one); nothing by default. */
  empty?: ReactNode;
  /** The content, built only in the content state. */
  children: () => ReactNode;
}

/** The body of every screen that keeps its own load state: loading, error with a retry, content or empty. */
export function PageStateView({ state, message = '', onRetry, onLeave, empty = null, children }: PageStateViewProps) {
  switch (state) {
    case 'loading':
      return <PageLoadingIndicator />;
    case 'error':
      return <PageErrorIndicator message={message} onRetry={onRetry} onLeave={onLeave} />;
    case 'content':
      return <>{children()}</>;
    case 'empty':
      return <>{empty}</>;
  }
}
