import { UNPAID_WINDOW_SECONDS } from '@/models/order.entity.ts';
import { parseDateTime } from '@/shared/utils/format.ts';

/** A start further off than this, either way, means the device's clock or zone is wrong. */
const LATEST_PLAUSIBLE = UNPAID_WINDOW_SECONDS;
const EARLIEST_PLAUSIBLE = -86_400;

/**
 * The whole seconds left to pay an order created at `createTime`, truncated toward zero; null when
 * the time cannot be read or the start is implausible, and the server is left to close the order.
 */
export function countdownStart(createTime: string, nowMs: number): number | null {
  const created = parseDateTime(createTime);
  if (!created) return null;
  const start = Math.trunc((created.valueOf() + UNPAID_WINDOW_SECONDS * 1000 - nowMs) / 1000);
  return start > LATEST_PLAUSIBLE || start < EARLIEST_PLAUSIBLE ? null : start;
}

export function countdownText(seconds: number): string {
  const t = Math.max(0, seconds);
  return `剩${Math.trunc(t / 60)}分${t % 60}秒自动关闭`;
}

/**
 * Counts `start` down once a second. The first tick that finds nothing left stops and calls
 * `onExpire` once (a start of 0 calls it at once). Returns the stop.
 */
export function runCountdown(start: number, onTick: (left: number) => void, onExpire: () => void): () => void {
  onTick(start);
  if (start === 0) {
    onExpire();
    return () => {};
  }
  let left = start;
  const id = setInterval(() => {
    if (left > 0) {
      left -= 1;
      onTick(left);
      return;
    }
    clearInterval(id);
    onExpire();
  }, 1000);
  return () => clearInterval(id);
}
