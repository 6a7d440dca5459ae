/*
 * Decides by an entry's name which conditions on the viewer apply.
 */
import type { ServiceItem } from '@/shared/constant';
import type { ViewerRole } from '@/services/viewer_role.ts';

export interface ZoneViewer {
  readonly role: ViewerRole;
  readonly isLoggedIn: boolean;
  readonly hasReportPermission: boolean;
  readonly isWeChatInstalled: boolean;
}

/** Whether a service-zone entry shows for this viewer. */
export function showsInZone(item: ServiceItem, v: ZoneViewer): boolean {
  switch (item.name) {
    case '地图找房':
      return v.isWeChatInstalled;
    case '领任务':
      return v.role === 'broker';
    case '报备':
      // Permission matters for brokers only: a logged-in resident without it gets true, a broker
      // false.
      return v.isLoggedIn && (v.role !== 'broker' || v.hasReportPermission);
    // An entry with no case above shows to everyone.
    default:
      return true;
  }
}
