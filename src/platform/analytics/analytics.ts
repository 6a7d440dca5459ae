/** The analytics service: only the user id is ever passed to it. */
export interface Analytics {
  init(): Promise<void> | void;
  signIn(userId: string): void;
  signOff(): void;
}

/** Records what was asked; the app's default until a real service is wired, and the tests' fake. */
export class MemoryAnalytics implements Analytics {
  readonly calls: string[] = [];

  init(): void {
    this.calls.push('init');
  }

  signIn(userId: string): void {
    this.calls.push(`signIn:${userId}`);
  }

  signOff(): void {
    this.calls.push('signOff');
  }
}

let current: Analytics = new MemoryAnalytics();

export const analytics = (): Analytics => current;

export function setAnalytics(next: Analytics): void {
  current = next;
}
