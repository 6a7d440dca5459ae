import type { ReactNode } from 'react';
import { Nav } from '@/kit';

/**
 * An overlay opened by a screen that closes only itself: when the user has closed it already
 * (the back key, a tap outside), closing it again must not take the entry below with it.
 */
export class OverlayHandle {
  readonly #key: number | undefined;
  readonly closed: Promise<unknown>;

  constructor(open: () => Promise<unknown>) {
    this.closed = open();
    this.#key = Nav.entries.at(-1)?.key;
  }

  get isOpen(): boolean {
    return this.#key !== undefined && Nav.entries.some((e) => e.key === this.#key);
  }

  close(result?: unknown): void {
    if (this.#key !== undefined && Nav.entries.at(-1)?.key === this.#key) Nav.back(result);
  }

  static sheet(render: () => ReactNode): OverlayHandle {
    return new OverlayHandle(() => Nav.bottomSheet(render));
  }
}
