/*
 * Loads the activities of the user's city page by page, with the banners ahead of page 1. The
 * page's fetchData only refreshes the list; the list's own fetch makes the requests.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { TaskApi } from '@/apis/task.api.ts';
import { ListController, Nav, obs } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { AuthService } from '@/services/auth.service.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { taskDetailPath } from '../models/task_card.ts';

const BANNER_CODE = 'BWAA';

/** The task centre: the banners over the city's activities, paged. */
export class TaskController extends StatePageController {
  readonly banners = obs<readonly TaskEntity[]>([]);
  readonly list = this.own(
    new ListController<TaskEntity>({
      key: (task) => task.aid,
      // A pull-down refresh loads the banners again, then page 1.
      fetch: async (pageNum, signal) => {
        const auth = AuthService.to;
        // The banners are awaited first, so if they fail, page 1 is not requested and the whole
        // refresh fails. Later pages leave the banners alone.
        if (pageNum === 1) {
          const banners = await TaskApi.getTaskList(auth.cityCode, BANNER_CODE, auth.isLoggedIn);
          // An aborted load must not overwrite the banners on display.
          if (!signal.aborted) this.banners.value = banners;
        }
        return TaskApi.getLeadTaskList(auth.cityCode, pageNum);
      },
      tag: 'TaskController',
      onFailure: (message) => {
        // A toast is shown only over content already on screen.
        if (this.status.value.kind === 'content') Feedbacks.showToast(message);
      },
    }),
  );

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    await this.refreshList(this.list, signal);
  }

  openTaskDetailPage(task: TaskEntity): void {
    void Nav.toNamed(taskDetailPath(task.type, task.aid, task.name));
  }
}
