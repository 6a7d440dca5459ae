/*
 * Catches errors thrown while the tree below renders and swaps that tree for a fallback page.
 * React first asks for the failed state, which selects the fallback, and then calls the catch
 * hook, which does the reporting. Errors in event handlers do not reach a boundary like this.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CrashReporter } from '@/platform/crash_reporter';
import { logError } from '@/platform/log';
import styles from './crash_boundary.module.css';

interface Props {
  children: ReactNode;
  /** Defaults to reloading the page. */
  onReload?: () => void;
}

interface State {
  failed: boolean;
}

/** Reports render errors of the tree below and shows a plain page with a reload button instead. */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * Runs during rendering, so it has to stay free of side effects; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    CrashReporter.report(error, 'render');
    if (info.componentStack) logError('CrashBoundary', 'componentStack', info.componentStack.trim());
  }

  /**
   * An arrow field keeps `this` bound when the button calls it. The failed state is not reset
   * here, so a custom onReload has to replace the page or remount the boundary itself.
   */
  private readonly reload = () => {
    if (this.props.onReload) this.props.onReload();
    else window.location.reload();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.fallback} role="alert">
        <p>页面出错了</p>
        <button type="button" className={styles.reload} onClick={this.reload}>
          重新加载
        </button>
      </div>
    );
  }
}
