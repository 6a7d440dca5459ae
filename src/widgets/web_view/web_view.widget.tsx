import { useMemo, useState } from 'react';
import { AppBarWidget } from '../app_bar/app_bar.widget.tsx';
import { FrameGuard } from './web_frame.ts';
import { WebViewState } from './web_view.controller.ts';
import styles from './web_view.module.css';

function WebFrame({ state }: { state: WebViewState }) {
  const [reloads, setReloads] = useState(0);
  const [guard] = useState(() => new FrameGuard(state, () => setReloads((n) => n + 1)));
  if (state.status === 'empty') return <div className={styles.frameBox} />;
  if (state.status === 'invalid' || state.url === null) {
    return (
      <div className={styles.invalid} role="alert">
        无法打开该网页地址
      </div>
    );
  }
  return (
    <iframe
      // A new key reloads the address after a refused navigation.
      key={reloads}
      className={styles.frame}
      title={state.title || '网页'}
      src={state.url}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      allowFullScreen
      onLoad={(e) => guard.onLoad(e.currentTarget)}
    />
  );
}

export interface WebViewProps {
  url: string;
  /** With a title it is a whole page with a title bar; without, the bare web page. */
  title?: string;
}

/** One web page kept in place: only http and https addresses load, and links do not leave it. */
export function WebView({ url, title = '' }: WebViewProps) {
  const state = useMemo(() => new WebViewState(url, title), [url, title]);
  return <WebViewBody state={state} key={`${url}\u0000${title}`} />;
}

export function WebViewBody({ state }: { state: WebViewState }) {
  if (!state.title) return <WebFrame state={state} />;
  return (
    <div className={styles.page}>
      <AppBarWidget title={state.title} showBack />
      <div className={styles.body}>
        <WebFrame state={state} />
      </div>
    </div>
  );
}
