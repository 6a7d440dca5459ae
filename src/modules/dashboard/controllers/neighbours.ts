// The unread counters of the messaging services, as the main screen uses them. The counters
// service is registered at start by the messaging side; until it is, the bar shows no badge and
// a refresh does nothing.
export interface UnreadCounters {
  readonly homeTabMessageNum: number;
  readonly showHomeTabMessage: boolean;
}

export interface RedDotPort {
  refreshMessageCount(): Promise<void>;
  readonly unreadMessage: UnreadCounters;
}

const none: RedDotPort = {
  refreshMessageCount: () => Promise.resolve(),
  unreadMessage: { homeTabMessageNum: 0, showHomeTabMessage: false },
};

let port: RedDotPort = none;

export const RedDot = {
  get to(): RedDotPort {
    return port;
  },
  install(next: RedDotPort): void {
    port = next;
  },
};
