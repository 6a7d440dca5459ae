import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { sanitizeRichText } from './sanitize_html.ts';
import styles from './rich_text.module.css';

// The fragment's own look, inside its shadow root: the app's rules do not reach in there.
const FRAGMENT_CSS = `
:host { display: block; }
.rich { width: 100%; overflow-wrap: break-word; }
video { max-width: 100%; }
table { border-collapse: collapse; }
`;

const XLINK = 'http://www.w3.org/1999/xlink';

function hasAddress(node: EventTarget): boolean {
  return node instanceof Element && (node.hasAttribute('href') || node.hasAttributeNS(XLINK, 'href'));
}

// A tap on anything with an address, or a submit, does nothing: the fragment never leaves the page.
function stay(e: Event): void {
  if (e.type === 'submit' || e.composedPath().some(hasAddress)) e.preventDefault();
}

function styleRoot(root: ShadowRoot): void {
  if (
    'adoptedStyleSheets' in root &&
    typeof CSSStyleSheet !== 'undefined' &&
    'replaceSync' in CSSStyleSheet.prototype
  ) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(FRAGMENT_CSS);
    root.adoptedStyleSheets = [sheet];
    return;
  }
  const style = document.createElement('style');
  style.textContent = FRAGMENT_CSS;
  root.append(style);
}

function rootOf(host: HTMLElement): ShadowRoot {
  if (host.shadowRoot) return host.shadowRoot;
  const root = host.attachShadow({ mode: 'open' });
  styleRoot(root);
  const body = document.createElement('div');
  body.className = 'rich';
  root.append(body);
  return root;
}

/**
 * An HTML fragment from a record, sanitised, its images held to the width it is given. It is drawn
 * in a shadow root whose box contains its layout and paint, so no rule or position of the
 * fragment reaches the rest of the app.
 */
export function RichTextWidget({ html }: { html: string | null | undefined }) {
  const clean = useMemo(() => sanitizeRichText(html), [html]);
  const hostRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const host = hostRef.current;
    const body = host && rootOf(host).querySelector('.rich');
    if (body) body.innerHTML = clean;
  }, [clean]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const root = rootOf(host);
    root.addEventListener('click', stay, true);
    root.addEventListener('submit', stay, true);
    return () => {
      root.removeEventListener('click', stay, true);
      root.removeEventListener('submit', stay, true);
    };
  }, []);

  return <div ref={hostRef} className={styles.host} data-testid="rich-text" />;
}
