/**
 * Pages given in place of the network for some addresses: the stub build's own web site (its
 * agreements), which no network serves. Elsewhere there is none and the web view loads the address.
 */
export interface WebPageSource {
  serves(url: string): boolean;
  /** The page's HTML; it is shown sandboxed, with no script and no origin of its own. */
  html(url: string): Promise<string>;
}

let source: WebPageSource | null = null;

export function setWebPageSource(next: WebPageSource | null): void {
  source = next;
}

export function webPageSource(): WebPageSource | null {
  return source;
}
