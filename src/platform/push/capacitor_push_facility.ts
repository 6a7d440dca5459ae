/*
 * Serves the app's push needs on a phone and in a browser, with the factory at the end picking the
 * class. On a phone the token arrives through an event, not a return value: `init` installs the
 * listener that stores it, and `deviceToken` starts a registration and polls until that listener
 * has written it, so `init` has to run first. Taps on offline pushes and on local notices both end
 * in the one handler given to `init`. The browser class shows notices with the page's own
 * Notification object and has no token to offer.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';
import type { DeviceToken, LocalNotice, NotificationChannel, NotificationPayload, PushFacility } from './push_facility.ts';

/**
 * Bounds one registration's wait: ten seconds, about 50 polls of 200 ms.
 */
const TOKEN_WAIT_MS = 10_000;

/**
 * The plugins hand over untyped data. Null, text or an array becomes an empty payload, so the
 * click handler can read keys without checking first.
 */
const asPayload = (v: unknown): NotificationPayload =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as NotificationPayload) : {};

// Local notification ids are 32-bit integers.
let nextId = 1;

/** On a phone: the push plugin's token, local notifications and the badge plugin. */
class NativePushFacility implements PushFacility {
  /**
   * Written only by the registration listener; empty means no token has arrived yet.
   */
  private token = '';
  /**
   * The registration in flight, or null when none is running.
   */
  private registering: Promise<void> | null = null;

  constructor(readonly platform: 'android' | 'ios') {}

  async init(onClick: (payload: NotificationPayload) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) => onClick(asPayload(a.notification.data)));
    await LocalNotifications.addListener('localNotificationActionPerformed', (a) => onClick(asPayload(a.notification.extra)));
    // A later registration event overwrites the earlier token, so `deviceToken` returns the newest
    // one.
    await PushNotifications.addListener('registration', (t) => {
      this.token = t.value;
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.platform !== 'android') return;
    await LocalNotifications.createChannel({ ...channel, importance: 4 });
  }

  async requestPermission(): Promise<boolean> {
    const push = await PushNotifications.requestPermissions();
    // A failed local request is swallowed: the push permission alone decides the answer.
    await LocalNotifications.requestPermissions().catch(() => undefined);
    return push.receive === 'granted';
  }

  async vendor(): Promise<string> {
    return (await Device.getInfo()).manufacturer.toLowerCase();
  }

  async deviceToken(): Promise<DeviceToken> {
    if (!this.token) {
      // Callers that arrive during the wait share the one registration. Clearing the field at the
      // end, on success or failure, lets a later call try again.
      this.registering ??= this.register().finally(() => {
        this.registering = null;
      });
      await this.registering;
    }
    // Still "" when the wait ran out: a timeout is not an error here.
    return { token: this.token };
  }

  private async register(): Promise<void> {
    const before = this.token;
    await PushNotifications.register();
    const started = Date.now();
    // Ends at the first poll after the listener changed the token: one that arrives after 450 ms
    // is seen at about 600 ms.
    while (this.token === before && Date.now() - started < TOKEN_WAIT_MS) {
      await new Promise((r) => setTimeout(r, 200));
    }
  }

  async show(notice: LocalNotice): Promise<void> {
    // Ids count up from 1 within a run. The payload travels in `extra`, where the tap listener set
    // up in `init` reads it back.
    await LocalNotifications.schedule({
      notifications: [{ id: nextId++, title: notice.title, body: notice.body, channelId: notice.channelId, extra: notice.payload }],
    });
  }

  async clearAll(): Promise<void> {
    await LocalNotifications.removeAllDeliveredNotifications();
    await PushNotifications.removeAllDeliveredNotifications();
  }

  async setBadge(count: number): Promise<void> {
    // Zero or a negative count removes the badge.
    if (count > 0) await Badge.set({ count });
    else await Badge.clear();
  }
}

/**
 * In a browser: the Notification API where the user granted it, the badge through the Badging
 * API where there is one, and no push token (no vendor channel exists on the web).
 */
class WebPushFacility implements PushFacility {
  readonly platform = 'web' as const;
  private onClick: ((payload: NotificationPayload) => void) | null = null;

  async init(onClick: (payload: NotificationPayload) => void): Promise<void> {
    this.onClick = onClick;
  }

  async createChannel(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    // A decision already made is returned without a prompt; only an undecided permission asks the
    // user.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  async vendor(): Promise<string> {
    return '';
  }

  async deviceToken(): Promise<DeviceToken> {
    return 'unsupported';
  }

  async show(notice: LocalNotice): Promise<void> {
    // The web plugin would resolve even with the permission denied: ask the browser itself.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const n = new Notification(notice.title, { body: notice.body });
    // The handler is looked up at the click, so a notice opened before `init` still reaches one
    // set later.
    n.onclick = () => {
      window.focus();
      n.close();
      this.onClick?.(notice.payload);
    };
  }

  async clearAll(): Promise<void> {}

  async setBadge(count: number): Promise<void> {
    if (!(await Badge.isSupported()).isSupported) return;
    if (count > 0) await Badge.set({ count });
    else await Badge.clear();
  }
}

/**
 * A phone build without the push plugin also gets the browser class, whose platform then reads
 * "web".
 */
export function createCapacitorPushFacility(): PushFacility {
  const platform = Capacitor.getPlatform();
  // The push plugin has no web side at all.
  if ((platform === 'android' || platform === 'ios') && Capacitor.isPluginAvailable('PushNotifications')) {
    return new NativePushFacility(platform);
  }
  return new WebPushFacility();
}
