import { Get } from '@/kit';
import { HomeController } from '@/modules/home';
import { MessageController } from '@/modules/message';
import { ResidentReportController } from '@/modules/resident_report';
import { RedDot } from '../controllers/neighbours.ts';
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
        jumpToReport: () => DashboardController.to.jumpToPage(),
        refreshMessageCount: () => RedDot.to.refreshMessageCount(),
      }),
  );
  Get.lazyPut(MessageController, () => new MessageController());
  Get.lazyPut(ResidentReportController, () => new ResidentReportController());
}
