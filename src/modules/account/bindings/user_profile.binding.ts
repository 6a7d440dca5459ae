/*
 * Hands the kit a factory for the broker profile controller.
 */
import { Get } from '@/kit';
import { UserProfileController } from '../controllers/user_profile.controller.ts';

export const userProfileBinding = (): void => {
  Get.lazyPut(UserProfileController, () => new UserProfileController());
};
