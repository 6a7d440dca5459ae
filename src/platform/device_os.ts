import { Capacitor } from '@capacitor/core';

/** Which system the app runs on; one object so that tests can stand in for a phone. */
export const deviceOs = {
  isIos: (): boolean => Capacitor.getPlatform() === 'ios',
  isAndroid: (): boolean => Capacitor.getPlatform() === 'android',
  isNative: (): boolean => Capacitor.isNativePlatform(),
};
