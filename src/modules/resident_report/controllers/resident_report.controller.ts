import { Controller, Get } from '@/kit';

/** The resident's report tab; its lists come with the report screens. */
export class ResidentReportController extends Controller {
  static get to(): ResidentReportController {
    return Get.find(ResidentReportController);
  }

  /** Loads the current status tab's first page again. */
  refreshCurrentTab(): Promise<void> {
    return Promise.resolve();
  }
}
