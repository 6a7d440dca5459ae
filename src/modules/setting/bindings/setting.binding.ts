/*
 * Gives the kit a factory for the settings page's controller.
 */
import { Get } from '@/kit';
import { SettingController } from '../controllers/setting.controller.ts';

export const settingBinding = (): void => {
  Get.lazyPut(SettingController, () => new SettingController());
};
