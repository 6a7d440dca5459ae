/** Keeps the screen on while a video plays, where the browser offers it. */
export class ScreenWakeLock {
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;

  hold(): void {
    this.wanted = true;
    if (this.sentinel || typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    navigator.wakeLock.request('screen').then(
      (s) => {
        if (this.wanted) this.sentinel = s;
        else void s.release();
      },
      () => undefined, // refused (page hidden, no permission): the screen may sleep
    );
  }

  release(): void {
    this.wanted = false;
    const s = this.sentinel;
    this.sentinel = null;
    if (s) void s.release().catch(() => undefined);
  }
}
