/*
 * Builds the app's route table: path names joined to loaders and guards. Three arrays feed it, the
 * screens, the support pages and the demo pages, and they are joined at the bottom into one list.
 * An entry either carries its page directly, as the splash does, or a load function that imports a
 * chunk when called and resolves to an object with a route in it. Guards sit on the entry itself,
 * so they are known before a chunk arrives. The arrays are built once, when the module is
 * evaluated, and that alone calls no loader.
 */
import type { AppRoute } from '@/kit';
import { ensureAuth } from '@/middlewares/ensure_auth.middleware.ts';
import { purchaseMiddleware } from '@/middlewares/purchase.middleware.ts';
import { route as splashRoute } from '@/modules/splash/splash.route.ts';
import { AppRoutes } from './app_routes.ts';

// Pages for the browser tests, in the stub build only. Compared inline so that a production
// build drops the branch and the chunks it imports.
const stubOnly: AppRoute[] =
  import.meta.env.VITE_STUB === 'true'
    ? [
        { name: '/kit-demo/:id', load: () => import('./kit_demo.route.ts') },
        {
          name: '/__demo/guarded',
          // The import sits inside the arrow function, so building this list fetches nothing; the
          // chunk is asked for when load is called, and a repeated call gets the same module back.
          // The path is a literal because the bundler has to see it to make a chunk of it. The
          // whole list hangs on the exact string 'true': an unset flag, 'false' or '1' gives an
          // empty array. A page added here needs no row in the screens' table, because its name
          // goes into outsideTable, but that name must differ from the other routes' names.
          load: () => import('@/modules/dashboard_placeholder/guarded_demo.route.ts'),
          middlewares: [ensureAuth],
        },
        { name: '/__demo/state-page', load: () => import('@/common/state_page_demo.route.ts') },
        { name: '/__demo/feedbacks', load: () => import('@/widgets/feedbacks/feedbacks_demo.route.ts') },
        { name: '/__demo/refresh-list', load: () => import('@/widgets/refresh_list/refresh_list_demo.route.ts') },
        { name: '/__demo/rich-text', load: () => import('@/widgets/rich_text/rich_text_demo.route.ts') },
        { name: '/__demo/images', load: () => import('@/widgets/cached_image/cached_image_demo.route.ts') },
        { name: '/__demo/gallery', load: () => import('@/widgets/image_previewer/image_previewer_demo.route.ts') },
        {
          name: '/__demo/station-pay',
          // This entry names the login guard and nothing more; the purchase guard is on the
          // housePurchase screen alone. The guard stands beside load and not in the loaded module,
          // and the route tests likewise read a screen's guards from its entry, not from the
          // chunk. ensureAuth is one imported instance shared by the entries that need it, so
          // state kept in it would be shared too. An entry without middlewares, such as the
          // refresh list demo, has no guard listed here at all.
          load: () => import('@/components/station/station_pay_demo.route.ts'),
          middlewares: [ensureAuth],
        },
        { name: '/__demo/advertisement', load: () => import('@/widgets/advertisement/advertisement_demo.route.ts') },
      ]
    : [];

// Routes of ours outside the screens' table: the in-app web page that agreements and promotion
// pages open in, the image and video viewers and the QR scanner.
const support: AppRoute[] = [
  { name: AppRoutes.webView, load: () => import('@/widgets/web_view/web_view.route.ts') },
  { name: AppRoutes.imagePreviewer, load: () => import('@/widgets/image_previewer/image_previewer.route.ts') },
  { name: AppRoutes.videoPreviewer, load: () => import('@/widgets/video_previewer/video_previewer.route.ts') },
  { name: AppRoutes.scanner, load: () => import('@/widgets/scanner/scanner.route.ts') },
];

// The agency screens share one chunk and one loader.
type AgencyRoute = keyof typeof import('@/modules/mine/company/agency.route.ts').agencyRoutes;
/**
 * Makes the loader for one agency screen. The call agency('store') runs while the table is being
 * built, but it just returns a function; the import waits for that function to be called. The
 * module exports a record of routes under agencyRoutes, so the wanted one is wrapped in an object
 * under route, the same shape a module with a single route export gives. With company opened
 * first, a later storeDetail resolves from the module already loaded. The type import above is
 * erased at build time and adds no static dependency, while keyof makes a misspelt screen name a
 * compile error.
 */
const agency = (name: AgencyRoute) => () => import('@/modules/mine/company/agency.route.ts').then((m) => ({ route: m.agencyRoutes[name] }));

// In the table's order; a screen joins it when it is built. Each loader brings the screen's
// page, binding, controllers, api and records in one chunk; only the splash starts bundled.
const screens: AppRoute[] = [
  { name: AppRoutes.splash, ...splashRoute },
  { name: AppRoutes.dashboard, load: () => import('@/modules/dashboard/dashboard.route.ts') },
  { name: AppRoutes.login, load: () => import('@/modules/login/login.route.ts') },
  { name: AppRoutes.register, load: () => import('@/modules/account/register.route.ts') },
  { name: AppRoutes.findPassword, load: () => import('@/modules/account/find_password.route.ts') },
  {
    name: AppRoutes.housePurchase,
    // The one screen with two guards, and their order counts: the login guard stands first, the
    // purchase guard second. The route tests compare the class names as a list and check that the
    // first entry is ensureAuth itself, so swapping them or replacing the instance fails. In the
    // fixture such a screen has the guard value 'login+purchase'. The other guarded screens list
    // ensureAuth alone, and a screen that is open to visitors leaves the property out, which the
    // tests read as an empty list.
    load: () => import('@/modules/purchase/purchase.route.ts'),
    middlewares: [ensureAuth, purchaseMiddleware],
  },
  { name: AppRoutes.estateDetail, load: () => import('@/modules/estate/estate.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.estateBaseDetail, load: () => import('@/modules/estate/estate_base.route.ts') },
  { name: AppRoutes.estateContentDetail, load: () => import('@/modules/estate/estate_content.route.ts') },
  { name: AppRoutes.estateTypeDetail, load: () => import('@/modules/estate/estate_type.route.ts') },
  { name: AppRoutes.rankingDetail, load: () => import('@/modules/ranking/ranking.route.ts') },
  { name: AppRoutes.publishVideo, load: () => import('@/modules/publish/publish_video.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.publishImage, load: () => import('@/modules/publish/publish_image.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.publishArticle, load: () => import('@/modules/publish/publish_article.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.templateText, load: () => import('@/modules/template/template_text.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.templateCard, load: () => import('@/modules/template/template_card.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.templateImage, load: () => import('@/modules/template/template_image.route.ts'), middlewares: [ensureAuth] },
  {
    name: AppRoutes.estateShareTemplate,
    // A row's position is part of its meaning. The tests pair the screens with the fixture by
    // index, so a row moved or left out here shifts the screens after it onto the wrong
    // expectations. A new screen therefore needs its entry at the same place in both lists, with
    // the same path and guard. The folder need not follow the route's name: this one comes from
    // the template folder, while estateShare below is loaded from poster. Some entries pick a
    // route out of a shared module in a then step, as the message notices do.
    load: () => import('@/modules/template/estate_share_template.route.ts'),
    middlewares: [ensureAuth],
  },
  { name: AppRoutes.templateShare, load: () => import('@/modules/poster/template_share.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.estateShare, load: () => import('@/modules/poster/estate_share.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.sharedContent, load: () => import('@/modules/content/shared_content.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.search, load: () => import('@/modules/search/search.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.homepageDetail, load: () => import('@/modules/broker/homepage.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.editorRemark, load: () => import('@/modules/broker/editor_remark.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.brokerScoreDetail, load: () => import('@/modules/broker/broker_score.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.userProfile, load: () => import('@/modules/account/user_profile.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.editorNickname, load: () => import('@/modules/account/editor_nickname.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.editorName, load: () => import('@/modules/account/editor_name.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.editorPhone, load: () => import('@/modules/account/editor_phone.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.editorPassword, load: () => import('@/modules/account/editor_password.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.editorCity, load: () => import('@/modules/account/editor_city.route.ts') },
  { name: AppRoutes.mineCollect, load: () => import('@/modules/mine/mine_collect/mine_collect.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.mineFollower, load: () => import('@/modules/mine/mine_follower/mine_follower.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.mineStation, load: () => import('@/modules/mine/mine_station/mine_station.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.mineCustomer, load: () => import('@/modules/mine_customer/mine_customer.route.ts'), middlewares: [ensureAuth] },
  // The route's query carries the conversation, so that a reload still finds it.
  { name: AppRoutes.chat, load: () => import('@/modules/chat/chat.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.newComment, load: () => import('@/modules/message/new_notice.routes.ts').then((m) => ({ route: m.newComment })), middlewares: [ensureAuth] },
  { name: AppRoutes.newCommentMore, load: () => import('@/modules/message/new_notice.routes.ts').then((m) => ({ route: m.newCommentMore })), middlewares: [ensureAuth] },
  { name: AppRoutes.vip, load: () => import('@/modules/vip/vip.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.newFans, load: () => import('@/modules/message/new_notice.routes.ts').then((m) => ({ route: m.newFans })), middlewares: [ensureAuth] },
  { name: AppRoutes.newFansMore, load: () => import('@/modules/message/new_notice.routes.ts').then((m) => ({ route: m.newFansMore })), middlewares: [ensureAuth] },
  { name: AppRoutes.newFavorite, load: () => import('@/modules/message/new_notice.routes.ts').then((m) => ({ route: m.newFavorite })), middlewares: [ensureAuth] },
  { name: AppRoutes.newFavoriteMore, load: () => import('@/modules/message/new_notice.routes.ts').then((m) => ({ route: m.newFavoriteMore })), middlewares: [ensureAuth] },
  { name: AppRoutes.customerTrackDetail, load: () => import('@/modules/mine_customer/customer_track.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.editorCustomerRecord, load: () => import('@/modules/mine_customer/editor_customer_record.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.directDrop, load: () => import('@/modules/direct_drop/direct_drop.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.materialDetail, load: () => import('@/modules/material/material.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.setting, load: () => import('@/modules/setting/setting.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.aboutUs, load: () => import('@/modules/setting/about_us.route.ts') },
  { name: AppRoutes.mineProject, load: () => import('@/modules/mine/mine_project/mine_project.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.mineCoin, load: () => import('@/modules/mine/mine_coin/mine_coin.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.feedback, load: () => import('@/modules/setting/feedback.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.mineOrder, load: () => import('@/modules/mine/mine_order/mine_order.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.verification, load: () => import('@/modules/mine/verification/verification.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.verificationScan, load: () => import('@/modules/mine/verification/verification_scan.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.verificationList, load: () => import('@/modules/mine/verification/verification_list.route.ts'), middlewares: [ensureAuth] },
  // Open to visitors: the page itself says a login is needed.
  { name: AppRoutes.activityTask, load: () => import('@/modules/mine/activity_task/activity_task.route.ts') },
  { name: AppRoutes.homepageContent, load: () => import('@/modules/content/home_content.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.receiveDetailPath, load: () => import('@/modules/mine/activity_task/receive_detail.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.company, load: agency('company'), middlewares: [ensureAuth] },
  { name: AppRoutes.companyStore, load: agency('store'), middlewares: [ensureAuth] },
  { name: AppRoutes.companyStoreDetailPath, load: agency('storeDetail'), middlewares: [ensureAuth] },
  { name: AppRoutes.reportPermission, load: agency('reportPermission'), middlewares: [ensureAuth] },
  { name: AppRoutes.entryApproval, load: agency('entryApproval'), middlewares: [ensureAuth] },
  { name: AppRoutes.entryApprovalDetailPath, load: agency('entryApprovalDetail'), middlewares: [ensureAuth] },
  { name: AppRoutes.companyPerformance, load: agency('performance'), middlewares: [ensureAuth] },
  { name: AppRoutes.storePerformancePath, load: agency('storePerformance'), middlewares: [ensureAuth] },
  { name: AppRoutes.brokerPerformancePath, load: agency('brokerPerformance'), middlewares: [ensureAuth] },
  { name: AppRoutes.brokerPerformanceDetailPath, load: agency('brokerPerformanceDetail'), middlewares: [ensureAuth] },
  { name: AppRoutes.report, load: () => import('@/modules/report/report.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.reportDetailPath, load: () => import('@/modules/report/report_detail.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.newReport, load: () => import('@/modules/report/new_report.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.contact, load: () => import('@/modules/mine/contact/contact.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.contactCustomer, load: () => import('@/modules/mine/contact/contact_customer.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.task, load: () => import('@/modules/task/task.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.rewardTask, load: () => import('@/modules/task/reward_task.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.couponTask, load: () => import('@/modules/task/coupon_task.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.authentication, load: () => import('@/modules/authentication/authentication.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.residentReportDetail, load: () => import('@/modules/report/resident_report_detail.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.highlights, load: () => import('@/modules/market/highlights.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.highlightsDetailPath, load: () => import('@/modules/market/highlights_detail.route.ts'), middlewares: [ensureAuth] },
  // Opened on its own (a reload) it loads the boards itself.
  { name: AppRoutes.highlightsRank, load: () => import('@/modules/market/highlights_rank.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.highlightsSearch, load: () => import('@/modules/market/highlights_search.route.ts'), middlewares: [ensureAuth] },
  { name: AppRoutes.simpleRichText, load: () => import('@/modules/message/simple_rich_text.route.ts') },
];

/**
 * The two lists come from the same arrays, so a support or demo route is named in outsideTable
 * without further work. A reader gets the screens back by filtering routes on that list, which
 * relies on names being unique: a support page that reused a screen's name would take the screen
 * out as well. With the stub flag on, outsideTable holds 14 names, 4 support and 10 demo; with it
 * off, only the 4.
 */
export const AppPages = {
  routes: [...screens, ...support, ...stubOnly],
  /** The names of the routes that are not screens of the table. */
  outsideTable: [...support, ...stubOnly].map((r) => r.name),
};
