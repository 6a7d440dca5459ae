/**
 * What the network layer needs of the login, installed by the login state at start. The layer
 * knows no service: without an installed session every request goes as a visitor's.
 */
export interface SessionPort {
  readonly isLoggedIn: boolean;
  /** The access token, sent as the bearer token. */
  readonly token: string;
  readonly refreshToken: string;
  /** Seconds since the epoch. */
  readonly expireTime: number;
  /** The number of the login's account type, sent as `accountType`. */
  readonly accountType: number;
  /**
   * Fetches and keeps a new token set. Answers false when the login ended while the refresh
   * ran: nothing was kept, and the waiting requests go as a visitor's.
   */
  refresh(): Promise<boolean>;
  /** Ends the login (the server refused its token). */
  endLogin(): void;
}

const visitor: SessionPort = {
  isLoggedIn: false,
  token: '',
  refreshToken: '',
  expireTime: 0,
  accountType: 0,
  refresh: () => Promise.resolve(false),
  endLogin: () => undefined,
};

let current: SessionPort = visitor;

/** Installs the login the requests carry; null goes back to the visitor. */
export function installSession(port: SessionPort | null): void {
  current = port ?? visitor;
}

export const session = (): SessionPort => current;
