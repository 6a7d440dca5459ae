// The start screen painted by index.html before any script runs: the splash page takes it over
// where its fade has got to, so the logo neither flashes nor fades in twice.
const BOOT_ID = 'boot-splash';

let fadeStartedAt: number | null = null;

/** How far (ms) the page's own fade-in has run; 0 when there is no start screen to take over. */
export function bootFadeElapsed(): number {
  const boot = document.getElementById(BOOT_ID);
  const animation = boot?.querySelector('img')?.getAnimations()[0];
  const t = animation?.currentTime;
  const elapsed = typeof t === 'number' ? t : 0;
  if (boot) fadeStartedAt = performance.now() - elapsed;
  return elapsed;
}

/** Removes the start screen once the page shows the same picture in its place. */
export function removeBootSplash(): void {
  document.getElementById(BOOT_ID)?.remove();
}

/** When the logo began to fade in, if the start screen began it; asked once. */
export function takeFadeStart(): number | null {
  const at = fadeStartedAt;
  fadeStartedAt = null;
  return at;
}
