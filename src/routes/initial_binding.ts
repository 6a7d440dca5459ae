import { Get } from '@/kit';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { InAppPurchaseService } from '@/services/inapp_purchase.service.ts';
import { RedDotService } from '@/services/red_dot/red_dot.service.ts';
import { ReportService } from '@/services/report.service.ts';

/** The long-lived services, registered before the first route opens; no constructor makes a request. */
export function initialBinding(): void {
  Get.put(AppService, new AppService());
  // A second login state would take the requests' session over: only the first is made.
  if (!Get.isRegistered(AuthService)) Get.put(AuthService, new AuthService());
  Get.put(ReportService, new ReportService());
  Get.put(RedDotService, new RedDotService());
  Get.put(InAppPurchaseService, new InAppPurchaseService());
}
