/*
 * Starts the stub inside the browser, so the app runs against request handlers in place of a
 * server. startStub first restores saved state and installs the replacements for social app, web
 * pages and pictures, then publishes the test controls on window, and last starts the service
 * worker that intercepts requests. State travels between page loads through localStorage, written
 * on pagehide and read at the next start. Callers should await startStub before sending requests,
 * since interception is ready only when it resolves.
 */
import { setupWorker } from 'msw/browser';
import { Nav } from '../src/kit/index.ts';
import { setSocialApp } from '../src/platform/social/index.ts';
import { StubSocialApp } from '../src/platform/social/stub_social_app.ts';
import { handlers } from './handlers/index.ts';
import { STUB_MARKER } from './marker.ts';
import { setWebPageSource } from '../src/platform/web_pages/index.ts';
import { settings } from '../src/shared/config/settings.ts';
import { stubWebPages } from './web_pages.ts';
import { restorePersisted, savePersisted } from './store.ts';
import { payStubControl } from './handlers/pay.handlers.ts';
import { userStubControl } from './handlers/user.handlers.ts';
import { estateStubControl } from './handlers/estate.handlers.ts';
import { customerReportStubControl } from './handlers/customer_report.handlers.ts';
import { imStubControl } from './handlers/im.handlers.ts';
import { configStubControl } from './handlers/config.handlers.ts';
import { mediaStubControl } from './handlers/media.handlers.ts';
import { mineCustomerStubControl } from './handlers/mine_customer.handlers.ts';
import { feedbackStubControl } from './handlers/feedback.handlers.ts';
import { topStubControl } from './handlers/top.handlers.ts';
import { contentStubControl } from './handlers/content.handlers.ts';
import { companyStubControl } from './handlers/company.handlers.ts';
import { marketStubControl } from './handlers/market.handlers.ts';
import { searchStubControl } from './handlers/search.handlers.ts';
import { posterStubControl } from './handlers/poster.handlers.ts';
import { purchaseStubControl } from './handlers/purchase.handlers.ts';
import { templateStubControl } from './handlers/template.handlers.ts';
import { accountStubControl } from './handlers/account.handlers.ts';
import { coinStubControl } from './handlers/coin.handlers.ts';
import { couponStubControl } from './handlers/coupon.handlers.ts';
import { publishStubControl } from './handlers/publish.handlers.ts';
import { ossStubControl } from './handlers/oss.handlers.ts';
import { stationStubControl } from './handlers/station.handlers.ts';
import { activityTaskStubControl } from './handlers/activity_task.handlers.ts';
import { noticeStubControl } from './handlers/notice.handlers.ts';
import { authenticationStubControl } from './handlers/authentication.handlers.ts';
import { directDropStubControl } from './handlers/direct_drop.handlers.ts';
import { probeStubControl } from './probe.ts';
import { setPicturePainter } from './handlers/image.handlers.ts';
import { jpegPainter } from './jpeg_pictures.ts';

declare global {
  // Optional because it is undefined until startStub has run. Using typeof for the entries keeps
  // their types in step with the control objects; a new control needs an entry here and in the
  // assignment in startStub.
  interface Window {
    /** Test controls of the stub, for browser tests and manual trials. */
    __stub?: {
      user: typeof userStubControl;
      estate: typeof estateStubControl;
      pay: typeof payStubControl;
      reports: typeof customerReportStubControl;
      im: typeof imStubControl;
      config: typeof configStubControl;
      media: typeof mediaStubControl;
      nav: typeof navControl;
      customers: typeof mineCustomerStubControl;
      feedback: typeof feedbackStubControl;
      top: typeof topStubControl;
      content: typeof contentStubControl;
      agency: typeof companyStubControl;
      market: typeof marketStubControl;
      search: typeof searchStubControl;
      poster: typeof posterStubControl;
      purchase: typeof purchaseStubControl;
      templates: typeof templateStubControl;
      account: typeof accountStubControl;
      coins: typeof coinStubControl;
      coupons: typeof couponStubControl;
      publish: typeof publishStubControl;
      oss: typeof ossStubControl;
      stations: typeof stationStubControl;
      activityTasks: typeof activityTaskStubControl;
      notices: typeof noticeStubControl;
      authentication: typeof authenticationStubControl;
      directDrop: typeof directDropStubControl;
      probe: typeof probeStubControl;
    };
  }
}

/** Opens an in-app route as a link of the app would (the address bar opens only at start). */
const navControl = {
  open(route: string, args?: unknown): void {
    // Leaving out args passes no options at all, while an explicit null still passes { arguments:
    // null }.
    void Nav.toNamed(route, args === undefined ? undefined : { arguments: args });
  },
  /** What the last route opened with `openForResult` gave back when it closed (undefined until then). */
  lastResult: undefined as unknown,
  // Returns at once; the result is picked up later from lastResult. There is one slot, so with two
  // such routes open the one that closes last overwrites the other's result.
  openForResult(route: string): void {
    // Cleared first, so a caller polling lastResult cannot take the previous route's result for
    // this one.
    navControl.lastResult = undefined;
    void Nav.toNamed(route).then((result) => {
      // A route closed without a result gives null, which keeps undefined free to mean "still
      // open".
      navControl.lastResult = result ?? null;
    });
  },
};

export async function startStub(): Promise<void> {
  // Comes before the worker starts, so no request is answered from state that has yet to be
  // restored.
  restorePersisted(localStorage);
  window.addEventListener('pagehide', () => savePersisted(localStorage));
  setSocialApp(new StubSocialApp());
  // WebFrame asks for this source while rendering and shows the addresses it serves through
  // srcDoc, so it has to be installed before such a page is drawn.
  setWebPageSource(stubWebPages(settings.webBaseUrl));
  // Pictures are JPEG, as the platform's are; the feed benchmark can ask for the drawn SVG ones.
  if (localStorage.getItem('qiv.stub.pictures') !== 'svg' && typeof OffscreenCanvas !== 'undefined') setPicturePainter(jpegPainter());
  // These are the live control objects, not copies: __stub.account.setRegStatus(id, 3) changes the
  // same usersDb the account handlers use. They appear before the worker is ready, so the presence
  // of __stub does not show that requests are intercepted yet.
  window.__stub = { user: userStubControl, estate: estateStubControl, pay: payStubControl, reports: customerReportStubControl, im: imStubControl, config: configStubControl, media: mediaStubControl, nav: navControl, customers: mineCustomerStubControl, feedback: feedbackStubControl, top: topStubControl, content: contentStubControl, agency: companyStubControl, market: marketStubControl, search: searchStubControl, poster: posterStubControl, purchase: purchaseStubControl, templates: templateStubControl, account: accountStubControl, coins: coinStubControl, coupons: couponStubControl, publish: publishStubControl, oss: ossStubControl, stations: stationStubControl, activityTasks: activityTaskStubControl, notices: noticeStubControl, authentication: authenticationStubControl, directDrop: directDropStubControl, probe: probeStubControl };
  // Order in the array counts: msw uses the first matching handler that gives a response.
  const worker = setupWorker(...handlers);
  // Requests that match no handler go on to the network. The script address follows the base path,
  // so a base of /app/ gives /app/mockServiceWorker.js; a worker's default scope is the folder it
  // is served from.
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // Printed only after the worker has started; a failed start rejects startStub before this line.
  console.info(STUB_MARKER);
}
