import type { RequestHandler } from 'msw';
import { contentHandlers } from './content.handlers.ts';
import { accountHandlers } from './account.handlers.ts';
import { activityTaskHandlers } from './activity_task.handlers.ts';
import { coinHandlers } from './coin.handlers.ts';
import { couponHandlers } from './coupon.handlers.ts';
import { authenticationHandlers } from './authentication.handlers.ts';
import { customerReportHandlers } from './customer_report.handlers.ts';
import { companyHandlers } from './company.handlers.ts';
import { configHandlers } from './config.handlers.ts';
import { directDropHandlers } from './direct_drop.handlers.ts';
import { dictHandlers } from './dict.handlers.ts';
import { estateHandlers } from './estate.handlers.ts';
import { feedbackHandlers } from './feedback.handlers.ts';
import { imHandlers } from './im.handlers.ts';
import { imageHandlers } from './image.handlers.ts';
import { marketHandlers } from './market.handlers.ts';
import { mediaHandlers } from './media.handlers.ts';
import { mineCustomerHandlers } from './mine_customer.handlers.ts';
import { noticeHandlers } from './notice.handlers.ts';
import { ossHandlers } from './oss.handlers.ts';
import { payHandlers } from './pay.handlers.ts';
import { posterHandlers } from './poster.handlers.ts';
import { publishHandlers } from './publish.handlers.ts';
import { purchaseHandlers } from './purchase.handlers.ts';
import { reportHandlers } from './report.handlers.ts';
import { searchHandlers } from './search.handlers.ts';
import { stationHandlers } from './station.handlers.ts';
import { taskHandlers } from './task.handlers.ts';
import { topHandlers } from './top.handlers.ts';
import { templateHandlers } from './template.handlers.ts';
import { userHandlers } from './user.handlers.ts';
import { virtualCallHandlers } from './virtual_call.handlers.ts';

// Each module of the platform adds its handler list here.
// The content handlers come first: they answer the content videos and refusals before the shared ones.
// The pictures and the feed pages, asked for most, follow at once: msw tries the handlers in order
// on the page's own thread, each at the cost of a match and a read of the cookies, so a request
// answered late in the list costs the page a long task of the stub's work.
export const handlers: RequestHandler[] = [
  ...contentHandlers,
  ...imageHandlers,
  ...mediaHandlers,
  ...accountHandlers,
  ...activityTaskHandlers,
  ...coinHandlers,
  ...couponHandlers,
  ...authenticationHandlers,
  ...customerReportHandlers,
  ...companyHandlers,
  ...configHandlers,
  ...dictHandlers,
  ...directDropHandlers,
  ...estateHandlers,
  ...feedbackHandlers,
  ...imHandlers,
  ...marketHandlers,
  ...mineCustomerHandlers,
  ...ossHandlers,
  ...payHandlers,
  ...posterHandlers,
  ...publishHandlers,
  ...purchaseHandlers,
  ...reportHandlers,
  ...searchHandlers,
  ...stationHandlers,
  ...taskHandlers,
  ...topHandlers,
  ...templateHandlers,
  // Before the user handlers: the notice lists answer their comment requests and pass the rest on.
  ...noticeHandlers,
  ...userHandlers,
  ...virtualCallHandlers,
];
