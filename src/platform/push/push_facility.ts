/** A tapped notification's data, as the device hands it over. */
export type NotificationPayload = Record<string, unknown>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotice {
  channelId: string;
  title: string;
  body: string;
  /** Handed back to the click handler when the notification is tapped. */
  payload: NotificationPayload;
}

export type DeviceToken = { token: string } | 'unsupported';

/**
 * Our layer over the device's push facility: the offline-push token, local notifications with
 * channels, and the launcher badge.
 */
export interface PushFacility {
  readonly platform: 'android' | 'ios' | 'web';
  /** Starts listening for taps on notifications (offline pushes and our local ones). */
  init(onClick: (payload: NotificationPayload) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for the notification permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's maker as the system reports it, lower case ("" when unknown). */
  vendor(): Promise<string>;
  /** The offline-push token ("" until the device has one); "unsupported" where none exists. */
  deviceToken(): Promise<DeviceToken>;
  show(notice: LocalNotice): Promise<void>;
  clearAll(): Promise<void>;
  setBadge(count: number): Promise<void>;
}
