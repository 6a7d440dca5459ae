export interface AnalyticsOptions {
  androidKey: string;
  iosKey: string;
  /** The channel name: the operating system's version text. */
  channel: string;
}

/** The analytics service: of the user, only the id is ever passed to it. */
export interface Analytics {
  init(options: AnalyticsOptions): Promise<void> | void;
  signIn(userId: string): void;
  signOff(): void;
  /** A custom event with its attributes (texts only). */
  event(name: string, attributes: Record<string, string>): void;
}

/** Records what was asked; the app's default until a real service is wired, and the tests' fake. */
export class MemoryAnalytics implements Analytics {
  readonly calls: string[] = [];

  options: AnalyticsOptions | null = null;

  init(options: AnalyticsOptions): void {
    this.options = options;
    this.calls.push('init');
  }

  signIn(userId: string): void {
    this.calls.push(`signIn:${userId}`);
  }

  signOff(): void {
    this.calls.push('signOff');
  }

  event(name: string, attributes: Record<string, string>): void {
    this.calls.push(`event:${name}:${JSON.stringify(attributes)}`);
  }
}

let current: Analytics = new MemoryAnalytics();

export const analytics = (): Analytics => current;

export function setAnalytics(next: Analytics): void {
  current = next;
}
