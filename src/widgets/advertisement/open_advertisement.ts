import { MediaApi } from '@/apis/media.api.ts';
import { TaskApi } from '@/apis/task.api.ts';
import { Nav } from '@/kit';
import { contentKindOf } from '@/models/content_kind.ts';
import type { TaskEntity } from '@/models/task.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { failureText, isTransportException } from '@/shared/network';
import { webUrl } from '@/shared/utils/safe_url.ts';
import { openWebView } from '@/widgets/web_view';
import { Feedbacks } from '@/widgets/feedbacks';

/** A route with its parameters as query values, each encoded. */
const withQuery = (path: string, params: Record<string, string>) => `${path}?${new URLSearchParams(params).toString()}`;

// Pushes the screen; its route result is of no interest here.
function push(path: string): void {
  void Nav.toNamed(path);
}

async function fetched<T>(load: () => Promise<T>, what: string): Promise<T | null> {
  try {
    return await load();
  } catch (e) {
    // A record that failed to read: logged and reported, and the jump opens nothing.
    const message = failureText(e, `openAdvertisement.${what}`);
    if (isTransportException(e)) Feedbacks.showToast(message);
    return null;
  }
}

/** Opens the screen a promotion entry names by its detail type; unknown types open nothing. */
export async function openAdvertisement(item: TaskEntity): Promise<void> {
  const id = item.detailId;
  switch (item.detailType) {
    case '0':
      return push(AppRoutes.material(id));
    case '1':
      return push(AppRoutes.estate(id));
    case '2':
      return push(AppRoutes.homepage(id));
    case '3': {
      const detail = await fetched(() => TaskApi.getTaskDetail(id), 'task');
      if (!detail) return;
      const route = detail.type === 1 ? AppRoutes.couponTask : detail.type === 2 ? AppRoutes.rewardTask : null;
      if (route) push(withQuery(route, { id: detail.id, title: detail.name }));
      return;
    }
    case '4': {
      const post = await fetched(() => MediaApi.getPostData(id), 'post');
      if (!post) return;
      const type = String(contentKindOf(post).number);
      return push(withQuery(AppRoutes.sharedContent, { id: post.id, type, enableLoading: 'false' }));
    }
    case '5':
      return push(AppRoutes.highlightsDetail(id));
    case '6': {
      // Only web addresses open: a link of another scheme is ignored.
      const url = webUrl(item.link);
      if (url) void openWebView(item.link, '');
      return;
    }
    case '8':
      return push(withQuery(AppRoutes.material(id), { type: 'direct_drop' }));
    default:
      return;
  }
}
