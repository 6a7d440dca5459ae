/*
 * Turns a notice into a screen: the type code picks a branch, the branch builds a path from the
 * relation id or the extension's JSON, and `open` hands it to `Nav`. Codes 3 and 4 fetch a detail
 * first because the route depends on it, so they navigate later and the caller does not wait.
 * Codes 6 and 18 go through `MainScreenPort` instead of a path. A notice whose data does not fit
 * opens nothing; refused paths, failed navigations and failed fetches are logged, not thrown.
 */
import { Nav } from '@/kit';
import { MediaApi } from '@/apis/media.api.ts';
import { TaskApi } from '@/apis/task.api.ts';
import type { CustomMsgEntity } from '@/models/custom_msg.entity.ts';
import { logWarning } from '@/platform/log';
import { describeError } from '@/platform/crash_reporter';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '../auth.service.ts';
import { MainScreenPort } from './main_screen_port.ts';

/**
 * URLSearchParams escapes the values, so the id `a&b` travels as `id=a%26b` and cannot add a
 * parameter.
 */
const withQuery = (path: string, query: Record<string, string>): string => `${path}?${new URLSearchParams(query).toString()}`;

/** Opens a route; a path its builder refuses (an id of dots) opens nothing and is logged. */
const open = (path: string | (() => string), args?: unknown): void => {
  let target: string;
  try {
    // The builder has to run inside this `try`: called by the caller instead, its throw would
    // escape `handleCustomMsg` into the tap handler.
    target = typeof path === 'string' ? path : path();
  } catch (e) {
    logWarning('PushService', 'handleCustomMsg', `refused: ${describeError(e).message}`);
    return;
  }
  Nav.toNamed(target, args === undefined ? undefined : { arguments: args }).catch((e: unknown) =>
    logWarning('PushService', 'handleCustomMsg', describeError(e).message),
  );
};

/** The extension's JSON object, null when absent; undefined when it is no JSON object. */
function extensionOf(entity: CustomMsgEntity): Record<string, unknown> | null | undefined {
  if (entity.extension === null) return null;
  try {
    const v: unknown = JSON.parse(entity.extension);
    // `typeof` also says "object" for null and for lists, so both are excluded: `[1]` gives
    // undefined.
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A text value of the extension: null when missing, undefined when it is not text. */
function textAt(ext: Record<string, unknown>, key: string): string | null | undefined {
  const v = ext[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : undefined;
}

// The content kinds the detail route reads as its type.
const CONTENT_TYPES = new Set(['0', '1', '2']);

function entryApproval(entity: CustomMsgEntity): void {
  const ext = extensionOf(entity);
  if (ext === undefined) return;
  let companyId = '';
  let storeId = '';
  if (ext !== null) {
    const channel = textAt(ext, 'channel_id');
    const store = textAt(ext, 'store_id');
    // An id that is not text drops the notice, while a missing one still opens the page, then with
    // both ids empty: `channel_id` "6001" alone gives `companyId=&storeId=`.
    if (channel === undefined || store === undefined) return;
    if (channel !== null && store !== null) {
      companyId = channel;
      storeId = store;
    }
  }
  open(withQuery(AppRoutes.entryApproval, { companyId, storeId }));
}

function homepageContent(entity: CustomMsgEntity): void {
  const ext = extensionOf(entity);
  // Unlike the entry approval, an absent extension (null) stops here just like a broken one, since
  // the type can come from nowhere else.
  if (!ext || entity.msgRelId === null) return;
  const type = textAt(ext, 'imageForm');
  if (typeof type !== 'string' || !CONTENT_TYPES.has(type)) return;
  open(withQuery(AppRoutes.homepageContent, { id: entity.msgRelId, type, enableLoading: 'false' }));
}

function richText(entity: CustomMsgEntity): void {
  const ext = extensionOf(entity);
  if (!ext) return;
  const content = textAt(ext, 'content');
  if (typeof content !== 'string') return;
  // The HTML travels as the route's argument: an address would carry it into history and logs.
  open(AppRoutes.simpleRichText, { content });
}

function mainScreenPage2(): void {
  // Never pop the main screen itself.
  if (Nav.current.name !== AppRoutes.dashboard && Nav.canGoBack) Nav.back();
  // The result is ignored: without a main screen handler nothing more happens.
  MainScreenPort.jumpToPage();
}

/**
 * Failures are caught here, so the promise can be dropped with `void` without an unhandled
 * rejection.
 */
export async function toTaskDetailPage(entity: CustomMsgEntity): Promise<void> {
  try {
    const detail = await TaskApi.getTaskDetail(entity.msgRelId ?? '');
    const route = detail.type === 1 ? AppRoutes.couponTask : AppRoutes.rewardTask;
    open(withQuery(route, { id: detail.id, title: detail.name }));
  } catch (e) {
    logWarning('PushService', 'toTaskDetailPage', describeError(e).message);
  }
}

export async function toPostDetailPage(entity: CustomMsgEntity): Promise<void> {
  try {
    const post = await MediaApi.getPostData(entity.msgRelId ?? '');
    // Image form 1 gives 0 with data source 2 and 1 with another source; a different image form
    // gives 2.
    const kind = post.imageForm === 1 ? (post.dataSource === 2 ? 0 : 1) : 2;
    open(withQuery(AppRoutes.sharedContent, { id: post.id, type: String(kind), enableLoading: 'false' }));
  } catch (e) {
    logWarning('PushService', 'toPostDetailPage', describeError(e).message);
  }
}

/** Opens the screen of a notice by its type code; codes outside the table do nothing. */
export function handleCustomMsg(entity: CustomMsgEntity): void {
  // A missing id becomes an empty segment, as in `/estate/`; code 21 checks the raw id instead and
  // opens nothing without one.
  const id = entity.msgRelId ?? '';
  switch (entity.msgRelType) {
    case '0':
      return open(() => AppRoutes.material(id));
    case '1':
    case '10':
      return open(() => AppRoutes.estate(id));
    case '2':
      return open(() => AppRoutes.homepage(id));
    case '3':
      void toTaskDetailPage(entity);
      return;
    case '4':
      void toPostDetailPage(entity);
      return;
    case '7':
      return open(() => AppRoutes.receiveDetail(id));
    case '8':
      return open(() => AppRoutes.homepage(AuthService.to.userId));
    case '11':
      return open(AppRoutes.verification);
    case '12':
      return entryApproval(entity);
    case '13':
      return open(AppRoutes.authentication, { index: 1 });
    case '15':
      return open(AppRoutes.mineCustomer);
    case '6':
    case '18':
      return mainScreenPage2();
    case '16':
      return open(AppRoutes.newComment);
    case '17':
    case '19':
    case '20':
      return homepageContent(entity);
    case '21': {
      // A const keeps its non-null type inside the callback below, which the property
      // `entity.msgRelId` would not.
      const reportId = entity.msgRelId;
      if (reportId !== null) open(() => AppRoutes.reportDetail(reportId));
      return;
    }
    case '':
      return richText(entity);
    default:
      return;
  }
}
