export type { DeviceToken, LocalNotice, NotificationChannel, NotificationPayload, PushFacility } from './push_facility.ts';
export { MemoryPushFacility } from './memory_push_facility.ts';
export { pushFacility, setPushFacility } from './push_loader.ts';
