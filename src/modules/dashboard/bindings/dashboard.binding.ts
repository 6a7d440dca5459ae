/*
 * Registers a factory for each main-screen controller, so entering the route builds none of them
 * by itself. Home receives its links to the start popup, the dashboard and the red-dot service as
 * callbacks, which spares it from finding them itself.
 */
import { Get } from '@/kit';
import { HomeController } from '@/modules/home';
import { CustomerController } from '@/modules/customer';
import { MeController } from '@/modules/mine/me';
import { MessageController } from '@/modules/message';
import { ResidentReportController } from '@/modules/resident_report';
import { RedDotService } from '@/services/red_dot/red_dot.service.ts';
import { DashboardController } from '../controllers/dashboard.controller.ts';
import { showStartPopup } from '../views/start_popup.tsx';

/** The main screen's controllers; each is created when its tab is first shown. */
export function dashboardBinding(): void {
  Get.lazyPut(DashboardController, () => new DashboardController());
  Get.lazyPut(
    HomeController,
    () =>
      new HomeController({
        showStartPopup,
        // The lookup happens when the callback runs, not when HomeController is built, so neither
        // controller has to exist before the other.
        jumpToReport: () => DashboardController.to.jumpToPage(),
        refreshMessageCount: () => RedDotService.to.refreshInBackground(),
      }),
  );
  Get.lazyPut(MessageController, () => new MessageController());
  Get.lazyPut(MeController, () => new MeController());
  Get.lazyPut(CustomerController, () => new CustomerController());
  Get.lazyPut(ResidentReportController, () => new ResidentReportController());
}
