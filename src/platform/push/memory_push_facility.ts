/*
 * Replaces the device with public fields a test can read or set: calls append to arrays or raise
 * counters, and the token and vendor name are returned as they stand. The handler given to `init`
 * is kept for `tap` to run directly, so a tap before `init` does nothing.
 */
import type { DeviceToken, LocalNotice, NotificationChannel, NotificationPayload, PushFacility } from './push_facility.ts';

/** Records what the app asked of the device; tests tap notifications through it. */
export class MemoryPushFacility implements PushFacility {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];
  readonly badges: number[] = [];
  permissionAsks = 0;
  clears = 0;
  token: DeviceToken = { token: 'device-token-1' };
  vendorName = 'xiaomi';
  private onClick: ((payload: NotificationPayload) => void) | null = null;

  constructor(readonly platform: 'android' | 'ios' | 'web' = 'android') {}

  async init(onClick: (payload: NotificationPayload) => void): Promise<void> {
    this.onClick = onClick;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async requestPermission(): Promise<boolean> {
    this.permissionAsks += 1;
    // Permission is granted on every ask; there is no switch for a refusal.
    return true;
  }
  async vendor(): Promise<string> {
    return this.vendorName;
  }
  async deviceToken(): Promise<DeviceToken> {
    return this.token;
  }
  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }
  async clearAll(): Promise<void> {
    this.clears += 1;
    // Emptied in place, so `shown` holds just the notices since the last clear, even through a
    // reference taken earlier.
    this.shown.length = 0;
  }
  async setBadge(count: number): Promise<void> {
    this.badges.push(count);
  }
  get badge(): number | undefined {
    // Undefined before the first call; after counts 3 and 0 it is 0, while `badges` keeps both.
    return this.badges[this.badges.length - 1];
  }
  /** A tap on a notification with this payload. */
  tap(payload: NotificationPayload): void {
    this.onClick?.(payload);
  }
}
