/** Runs its action after a series of quick taps (the about page's hidden switch). */
export class ContinuousTapListener {
  static readonly TAPS = 8;
  static readonly MAX_PAUSE_MS = 350;

  private lastTime = 0;
  private taps = 0;

  constructor(
    private readonly action: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  get count(): number {
    return this.taps;
  }

  onTapListening(): void {
    const time = this.now();
    // A last time of 0 accepts the first tap whatever the clock says; later pauses run from the
    // previous tap.
    if (this.lastTime === 0 || time - this.lastTime <= ContinuousTapListener.MAX_PAUSE_MS) {
      this.lastTime = time;
      this.taps += 1;
      if (this.taps >= ContinuousTapListener.TAPS) {
        // Reset before the action runs, so an action that throws still leaves a fresh count.
        this.lastTime = 0;
        this.taps = 0;
        this.action();
      }
    } else {
      this.lastTime = time;
      this.taps = 1;
    }
  }
}
