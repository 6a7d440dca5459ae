import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Get, Nav } from '@/kit';
import { Feedbacks } from '@/widgets/feedbacks';

/** Ends the app. A browser tab cannot close itself: the page is left blank with nothing running. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  Feedbacks.dismiss();
  Nav.reset();
  Get.reset();
}
