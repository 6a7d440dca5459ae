/*
 * Pairs the user profile page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { userProfileBinding } from './bindings/user_profile.binding.ts';
import { UserProfilePage } from './views/user_profile.page.tsx';

export const route: RouteModule = { page: UserProfilePage, binding: userProfileBinding };
