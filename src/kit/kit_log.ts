/**
 * Sends the kit's log lines through one shared, replaceable sink, the console by default, and
 * turns thrown values into text for them.
 */
export type KitLogLevel = 'warning' | 'error';
export type KitLogger = (level: KitLogLevel, subTag: string, message: string) => void;

const consoleLogger: KitLogger = (level, subTag, message) => {
  const line = `[kit] ${subTag}: ${message}`;
  if (level === 'error') console.error(line);
  else console.warn(line);
};

let current: KitLogger = consoleLogger;

/** Lets the app send the kit's warnings to its file logger. */
export function setKitLogger(logger: KitLogger | null): void {
  // Null brings the console back.
  current = logger ?? consoleLogger;
}

export function kitLog(level: KitLogLevel, subTag: string, message: string): void {
  current(level, subTag, message);
}

/**
 * A thrown value need not be an Error; `String` covers the rest.
 */
export function describeError(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
