import { setKitLogger } from '@/kit';
import { logError, logWarning } from '@/platform/log';
import { InAppPurchaseService } from '@/services/inapp_purchase.service.ts';
// Not through the folder's index, which would bring the views' kit parts into the start.
import { preloadStatePictures } from '@/widgets/page_indicators/state_pictures.ts';

/**
 * Runs once the route table is installed: the kit's warnings go to the file logger, and store
 * purchase updates are heard for the whole life of the process.
 */
export function onAppInit(): void {
  setKitLogger((level, subTag, message) =>
    level === 'error' ? logError('kit', subTag, message) : logWarning('kit', subTag, message),
  );
  void InAppPurchaseService.to.initListener();
  // The empty and error views are often first shown when the network has gone.
  void preloadStatePictures();
}
