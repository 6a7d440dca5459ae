import { UserType } from '@/shared/constant/user_type.ts';

/**
 * Whom the screens are built for. A visitor counts as a broker whatever account type a past
 * login left stored (the login screen keeps showing that type).
 */
export type ViewerRole = 'broker' | 'resident' | 'other';

export function viewerRole(viewer: { readonly isLoggedIn: boolean; readonly userType: UserType }): ViewerRole {
  if (!viewer.isLoggedIn || viewer.userType === UserType.BROKER) return 'broker';
  return viewer.userType === UserType.RESIDENT ? 'resident' : 'other';
}
