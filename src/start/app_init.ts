import { Nav, setKitLogger } from '@/kit';
import { logError, logWarning } from '@/platform/log';
import { InAppPurchaseService } from '@/services/inapp_purchase.service.ts';
import { Feedbacks } from '@/widgets/feedbacks';

/**
 * Runs once the route table is installed. The feedback dialogs live outside the navigator's
 * stack, so the back key closes them first and a stack reset (a logout) closes them all.
 */
export function onAppInit(): void {
  setKitLogger((level, subTag, message) =>
    level === 'error' ? logError('kit', subTag, message) : logWarning('kit', subTag, message),
  );
  Nav.addBackInterceptor(() => Feedbacks.closeTop());
  Nav.onChange((change) => {
    if (change === 'reset') Feedbacks.closeAllDialogs();
  });
  void InAppPurchaseService.to.initListener();
}
