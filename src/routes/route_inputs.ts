import { useState } from 'react';
import { Nav, useOwnRoute, type CurrentRoute } from '@/kit';
import type { ImagePreviewerArguments } from '@/widgets/image_previewer';
import type { VideoPreviewerArguments } from '@/widgets/video_previewer';
import type { WebViewArguments } from '@/widgets/web_view';
import type { NewReportArguments } from '@/modules/report/models/new_report_arguments.ts';
import type { ReportEntity } from '@/modules/report/models/report.entity.ts';
import type { HighlightEntity } from '@/modules/market/models/highlight.entity.ts';
import type { ShareHouseEntity } from '@/modules/estate/models/share_house.entity.ts';
import type { ShareCardEntity } from '@/modules/poster/models/share_card.entity.ts';
import { AppRoutes } from './app_routes.ts';

type NoQuery = Record<never, never>;
/** The content detail's query: the item, its kind ("0", "1", "2"), browsing, and a comment to answer. */
type ContentQuery = { id: string; type: string; enableLoading: string; reply: string; commentId: string };

/**
 * What each route takes besides its path parameters: its query values and its arguments. Every
 * route has its line here, keyed by its path; the path parameters follow from the pattern.
 * Query values are optional (an address may lack them) and arguments do not survive a reload.
 */
export interface RouteInputs {
  [AppRoutes.splash]: { query: NoQuery; args: undefined };
  [AppRoutes.dashboard]: { query: NoQuery; args: undefined };
  [AppRoutes.login]: { query: { then: string }; args: undefined };
  [AppRoutes.vip]: { query: NoQuery; args: undefined };
  [AppRoutes.publishVideo]: { query: NoQuery; args: undefined };
  [AppRoutes.publishImage]: { query: NoQuery; args: undefined };
  [AppRoutes.publishArticle]: { query: NoQuery; args: undefined };
  [AppRoutes.sharedContent]: { query: ContentQuery; args: undefined };
  [AppRoutes.homepageContent]: { query: ContentQuery; args: undefined };
  /** Only the kind of this number is shown (0 contents, 1 projects, 2 activities, 3 advisers). */
  [AppRoutes.search]: { query: NoQuery; args: number };
  [AppRoutes.estateDetail]: { query: NoQuery; args: undefined };
  [AppRoutes.estateBaseDetail]: { query: NoQuery; args: undefined };
  [AppRoutes.estateContentDetail]: { query: NoQuery; args: undefined };
  [AppRoutes.estateTypeDetail]: { query: NoQuery; args: undefined };
  [AppRoutes.housePurchase]: { query: NoQuery; args: undefined };
  // The board to open on, by its position.
  [AppRoutes.rankingDetail]: { query: { index: string }; args: undefined };
  [AppRoutes.webView]: { query: { url: string; title: string }; args: WebViewArguments };
  [AppRoutes.imagePreviewer]: { query: NoQuery; args: ImagePreviewerArguments };
  [AppRoutes.videoPreviewer]: { query: NoQuery; args: VideoPreviewerArguments };
  [AppRoutes.scanner]: { query: NoQuery; args: undefined };
  [AppRoutes.chat]: { query: { conversationID: string; userID: string; faceUrl: string; showName: string }; args: undefined };
  [AppRoutes.report]: { query: NoQuery; args: undefined };
  [AppRoutes.reportDetailPath]: { query: NoQuery; args: undefined };
  [AppRoutes.newReport]: { query: NoQuery; args: NewReportArguments };
  [AppRoutes.residentReportDetail]: { query: NoQuery; args: { report?: ReportEntity } };
  [AppRoutes.contact]: { query: NoQuery; args: { isFromReport?: boolean } };
  [AppRoutes.contactCustomer]: { query: { id: string }; args: undefined };
  [AppRoutes.mineCustomer]: { query: NoQuery; args: number };
  [AppRoutes.customerTrackDetail]: { query: { name: string; avatar: string; phone: string }; args: undefined };
  [AppRoutes.editorCustomerRecord]: { query: { customerId: string }; args: undefined };
  [AppRoutes.mineProject]: { query: NoQuery; args: undefined };
  [AppRoutes.highlights]: { query: NoQuery; args: undefined };
  [AppRoutes.highlightsDetailPath]: { query: NoQuery; args: HighlightEntity };
  [AppRoutes.highlightsRank]: { query: { index: string }; args: undefined };
  [AppRoutes.highlightsSearch]: { query: NoQuery; args: undefined };
  // The template kind as a number; none means the card templates.
  [AppRoutes.templateText]: { query: NoQuery; args: number };
  [AppRoutes.templateCard]: { query: NoQuery; args: number };
  [AppRoutes.templateImage]: { query: NoQuery; args: number };
  [AppRoutes.estateShareTemplate]: { query: NoQuery; args: ShareHouseEntity };
  [AppRoutes.estateShare]: { query: NoQuery; args: ShareHouseEntity };
  [AppRoutes.templateShare]: { query: NoQuery; args: ShareCardEntity };
  [AppRoutes.register]: { query: NoQuery; args: undefined };
  [AppRoutes.findPassword]: { query: NoQuery; args: undefined };
  [AppRoutes.editorCity]: { query: NoQuery; args: undefined };
  [AppRoutes.editorName]: { query: NoQuery; args: string };
  [AppRoutes.editorNickname]: { query: NoQuery; args: string };
  [AppRoutes.editorPhone]: { query: NoQuery; args: string };
  [AppRoutes.editorPassword]: { query: NoQuery; args: string };
  [AppRoutes.userProfile]: { query: NoQuery; args: undefined };
  [AppRoutes.setting]: { query: NoQuery; args: undefined };
  [AppRoutes.aboutUs]: { query: NoQuery; args: undefined };
  [AppRoutes.feedback]: { query: NoQuery; args: undefined };
  [AppRoutes.mineCoin]: { query: NoQuery; args: undefined };
  // The outer tab shown first: 0 buildings, 1 circles.
  [AppRoutes.mineStation]: { query: NoQuery; args: number };
  [AppRoutes.activityTask]: { query: NoQuery; args: undefined };
  [AppRoutes.receiveDetailPath]: { query: NoQuery; args: undefined };
  [AppRoutes.mineOrder]: { query: NoQuery; args: undefined };
  [AppRoutes.verification]: { query: NoQuery; args: undefined };
  [AppRoutes.verificationScan]: { query: NoQuery; args: undefined };
  [AppRoutes.verificationList]: { query: NoQuery; args: undefined };
  [AppRoutes.task]: { query: NoQuery; args: undefined };
  [AppRoutes.rewardTask]: { query: { id: string; title: string }; args: undefined };
  [AppRoutes.couponTask]: { query: { id: string; title: string }; args: undefined };
  [AppRoutes.mineCollect]: { query: NoQuery; args: undefined };
  [AppRoutes.mineFollower]: { query: NoQuery; args: undefined };
  [AppRoutes.newComment]: { query: NoQuery; args: undefined };
  [AppRoutes.newCommentMore]: { query: NoQuery; args: undefined };
  [AppRoutes.newFans]: { query: NoQuery; args: undefined };
  [AppRoutes.newFansMore]: { query: NoQuery; args: undefined };
  [AppRoutes.newFavorite]: { query: NoQuery; args: undefined };
  [AppRoutes.newFavoriteMore]: { query: NoQuery; args: undefined };
  [AppRoutes.materialDetail]: { query: { type: string }; args: undefined };
  // The notice's HTML travels as the argument: an address would carry it into history and logs.
  [AppRoutes.simpleRichText]: { query: NoQuery; args: { content?: unknown } };
  [AppRoutes.authentication]: { query: NoQuery; args: { index?: number } };
  [AppRoutes.homepageDetail]: { query: NoQuery; args: undefined };
  [AppRoutes.brokerScoreDetail]: { query: { reply: string; commentId: string }; args: undefined };
  [AppRoutes.editorRemark]: { query: NoQuery; args: string | null };
  [AppRoutes.directDrop]: { query: NoQuery; args: undefined };
  [AppRoutes.company]: { query: { target: string }; args: undefined };
  [AppRoutes.companyStore]: { query: { companyId: string; companyName: string }; args: undefined };
  [AppRoutes.companyStoreDetailPath]: { query: NoQuery; args: undefined };
  [AppRoutes.reportPermission]: { query: { id: string }; args: undefined };
  [AppRoutes.entryApproval]: { query: { companyId: string; storeId: string }; args: undefined };
  [AppRoutes.entryApprovalDetailPath]: { query: NoQuery; args: undefined };
  [AppRoutes.companyPerformance]: { query: { company: string }; args: undefined };
  [AppRoutes.storePerformancePath]: { query: { type: string; time: string }; args: undefined };
  [AppRoutes.brokerPerformancePath]: { query: { type: string; time: string }; args: undefined };
  [AppRoutes.brokerPerformanceDetailPath]: { query: { type: string; time: string }; args: undefined };
  // The stub build's pages for the browser tests.
  '/kit-demo/:id': { query: { q: string }; args: undefined };
  '/__demo/guarded': { query: NoQuery; args: undefined };
  '/__demo/state-page': { query: { city: string; delay: string }; args: undefined };
  '/__demo/feedbacks': { query: NoQuery; args: undefined };
  '/__demo/refresh-list': { query: { fail: string; error: string; empty: string }; args: undefined };
  '/__demo/rich-text': { query: { html: string }; args: undefined };
  '/__demo/images': { query: NoQuery; args: undefined };
  '/__demo/gallery': { query: NoQuery; args: undefined };
  '/__demo/advertisement': { query: { code: string }; args: undefined };
  '/__demo/station-pay': { query: { package: string }; args: undefined };
}

export type RoutePath = keyof RouteInputs;

/** The path parameters of a pattern: "/company-performance/:id/:storeId" gives `{ id, storeId }`. */
export type PathParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? { readonly [K in Name]: string } & PathParams<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? { readonly [K in Name]: string }
    : NoQuery;

export interface RouteInput<P extends RoutePath> {
  readonly params: PathParams<P>;
  readonly query: Readonly<Partial<RouteInputs[P]['query']>>;
  readonly args: RouteInputs[P]['args'] | undefined;
}

function inputOf<P extends RoutePath>(route: P, current: CurrentRoute): RouteInput<P> {
  // A controller reading another route's input is a slip that would show the wrong screen's data.
  if (current.name !== route) throw new Error(`route input of ${route} read on ${current.name || 'no route'}`);
  return {
    params: current.pathParams as PathParams<P>,
    query: current.query,
    args: current.arguments as RouteInput<P>['args'],
  };
}

/**
 * The input of the calling controller's own route. Read it while the controller is created
 * (a field, the constructor or `onInit`): then it is the controller's route even when another
 * page has opened above it.
 */
export function routeInput<P extends RoutePath>(route: P): RouteInput<P> {
  return inputOf(route, Nav.current);
}

/** The input of the page's own route, read once (a page without a controller). */
export function useRouteInput<P extends RoutePath>(route: P): RouteInput<P> {
  const own = useOwnRoute();
  const [input] = useState(() => inputOf(route, own));
  return input;
}
