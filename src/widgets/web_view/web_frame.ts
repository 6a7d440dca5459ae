import type { WebViewState } from './web_view.controller.ts';

const PAGE_RULES = ['img { max-width: 100%; }', 'html, body { max-width: 100%; overflow-x: hidden }'];

/** Puts the width rules into the page's first style sheet (or a new one when it has none). */
export function injectPageRules(doc: Document): void {
  const first = doc.styleSheets[0];
  try {
    if (!first) throw new Error('no style sheet');
    for (const rule of PAGE_RULES) first.insertRule(rule, first.cssRules.length);
  } catch {
    const style = doc.createElement('style');
    style.textContent = PAGE_RULES.join('\n');
    (doc.head ?? doc.documentElement).appendChild(style);
  }
}

/** Refuses taps on links that lead anywhere but the page itself. */
export function holdLinks(doc: Document, state: WebViewState): void {
  doc.addEventListener(
    'click',
    (e) => {
      const link = (e.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      const href = (link as HTMLAnchorElement).href;
      if (!state.allows(href)) e.preventDefault();
    },
    true,
  );
}

/**
 * Watches the frame's loads. A page of our own origin is checked and prepared directly; for a
 * page of another origin the frame cannot be looked into, so any load after the first one is a
 * navigation the page was not allowed to make, and the address is loaded again. A page that
 * moves itself on at once (within a second of loading) is left alone rather than reloaded for ever.
 */
export class FrameGuard {
  private loads = 0;
  private lastLoadAt = 0;
  private giveUp = false;

  constructor(
    private readonly state: WebViewState,
    private readonly restore: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  onLoad(frame: HTMLIFrameElement): void {
    const time = this.now();
    const first = this.loads === 0;
    const quick = time - this.lastLoadAt < 1000;
    this.loads += 1;
    this.lastLoadAt = time;
    let doc: Document | null = null;
    let href = '';
    try {
      doc = frame.contentDocument;
      href = frame.contentWindow?.location.href ?? '';
    } catch {
      // Another origin: the frame cannot be looked into.
    }
    if (doc && href) {
      if (href !== 'about:blank' && !this.state.allows(href)) {
        this.restore();
        return;
      }
      injectPageRules(doc);
      holdLinks(doc, this.state);
      return;
    }
    if (first || this.giveUp) return;
    if (quick) {
      this.giveUp = true;
      return;
    }
    this.restore();
  }
}
