import { useEffect, useMemo, useState } from 'react';
import { webPageSource, type WebPageSource } from '@/platform/web_pages';
import { AppBarWidget } from '../app_bar/app_bar.widget.tsx';
import { FrameGuard } from './web_frame.ts';
import { WebViewState } from './web_view.controller.ts';
import styles from './web_view.module.css';

// A page given in place of the network (the stub's own site): shown without scripts and without
// an origin of its own, so it can reach nothing of the app.
function GivenFrame({ state, source }: { state: WebViewState; source: WebPageSource }) {
  const [html, setHtml] = useState<string | null>(null);
  const url = state.url;
  useEffect(() => {
    let live = true;
    if (url) void source.html(url).then((text) => live && setHtml(text));
    return () => {
      live = false;
    };
  }, [source, url]);
  if (html === null) return <div className={styles.frameBox} />;
  return <iframe className={styles.frame} title={state.title || '网页'} srcDoc={html} sandbox="" referrerPolicy="no-referrer" />;
}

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
  const source = webPageSource();
  if (source?.serves(state.url)) return <GivenFrame state={state} source={source} />;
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
