import { Get } from '@/kit';
import { ImService } from './im.service.ts';
import { PushService } from './push/push.service.ts';

/** Registers instant messaging, then push; a registration that already exists stays. */
export function registerMessaging(): void {
  Get.put(ImService, new ImService());
  Get.put(PushService, new PushService());
}
