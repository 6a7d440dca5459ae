export const COUNTDOWN_SECONDS = 60;

/**
 * The state of a verification-code button: idle (0 s), waiting for its action, then counting
 * down from 60 once a second. Taps while waiting or counting are ignored; one timer at most.
 */
export class Countdown {
  private seconds = 0;
  private running = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(private readonly onChange: (seconds: number) => void) {}

  get remaining(): number {
    return this.seconds;
  }

  async tap(action: () => Promise<void>): Promise<void> {
    if (this.seconds !== 0 || this.running || this.disposed) return;
    this.running = true;
    try {
      await action();
    } catch {
      // The action reports its own failures; the button just stays idle.
      return;
    } finally {
      this.running = false;
    }
    if (this.disposed) return;
    this.seconds = COUNTDOWN_SECONDS;
    this.onChange(this.seconds);
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.seconds !== 0) {
      this.seconds -= 1;
      this.onChange(this.seconds);
    } else {
      this.stopTimer();
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The button left the screen: no timer survives it. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  get counting(): boolean {
    return this.timer !== null;
  }
}

export const countdownLabel = (seconds: number): string => (seconds <= 0 ? '获取验证码' : `${seconds}s`);
