import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { PageStateView } from '@/widgets/page_indicators';
import { leaveScreen } from './leave_screen.ts';
import type { StatePageController } from './state_page.controller.ts';
import styles from './state_page.module.css';

export interface StatePageProps {
  controller: StatePageController;
  /** The app bar's text. */
  title: ReactNode;
  /** The page background; the theme's page background when not given. */
  backgroundColor?: string;
  /** Whether the body shrinks when the on-screen keyboard opens (default: the keyboard covers it). */
  resizeToAvoidBottomInset?: boolean;
  /** The content, built only in the content state. */
  children: () => ReactNode;
  /** The view of the empty state; nothing when not given. */
  empty?: ReactNode;
}

const FOCUS_KEEPERS = 'input, textarea, select, button, a, label, [contenteditable="true"], [role="button"]';

// A tap that no control takes closes the keyboard.
function releaseFocus(event: PointerEvent<HTMLDivElement>) {
  const target = event.target as Element | null;
  if (target?.closest(FOCUS_KEEPERS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

// Follows the visible part of the screen, which the on-screen keyboard shortens.
function useVisibleHeight(enabled: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    const page = ref.current;
    if (!enabled || !viewport || !page) return;
    const apply = () => page.style.setProperty('--visible-height', `${viewport.height - page.getBoundingClientRect().top}px`);
    apply();
    viewport.addEventListener('resize', apply);
    return () => viewport.removeEventListener('resize', apply);
  }, [enabled]);
  return ref;
}

/** The page of a `StatePageController`: app bar, then the body that follows the load's status. */
export const StatePage = observer(function StatePage(props: StatePageProps) {
  const { controller, title, backgroundColor, resizeToAvoidBottomInset = false, children, empty } = props;
  const ref = useVisibleHeight(resizeToAvoidBottomInset);
  const status = controller.status.value;
  return (
    <div
      ref={ref}
      className={[styles.page, resizeToAvoidBottomInset ? styles.resize : ''].filter(Boolean).join(' ')}
      style={backgroundColor ? { background: backgroundColor } : undefined}
      data-testid="state-page"
      data-status={status.kind}
      onPointerDown={releaseFocus}
    >
      <AppBarWidget title={title} showBack />
      <div className={styles.body}>
        <PageStateView
          state={status.kind}
          message={status.kind === 'error' ? status.message : ''}
          onRetry={() => void controller.initFetch()}
          onLeave={status.kind === 'error' && status.leave ? leaveScreen : undefined}
          empty={empty}
        >
          {children}
        </PageStateView>
      </div>
    </div>
  );
});
