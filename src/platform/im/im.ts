/** What the login state asks of instant messaging; the messaging service supplies the real one. */
export interface InstantMessaging {
  /** Starts the chat client and, once it is ready, logs the user in. Returns without waiting. */
  initService(): void;
  /** Clears notifications and the launcher badge and logs out of the chat. */
  onUserLogout(): Promise<void> | void;
  /** Unread messages over all conversations; null when the chat client cannot tell (or is not there). */
  totalUnread(): Promise<number | null>;
}

/** Records what was asked; stands in until messaging exists, and in tests. */
export class MemoryInstantMessaging implements InstantMessaging {
  readonly calls: string[] = [];

  initService(): void {
    this.calls.push('initService');
  }

  onUserLogout(): void {
    this.calls.push('onUserLogout');
  }

  async totalUnread(): Promise<number | null> {
    return null;
  }
}

let current: InstantMessaging = new MemoryInstantMessaging();

export const instantMessaging = (): InstantMessaging => current;

export function setInstantMessaging(next: InstantMessaging): void {
  current = next;
}
