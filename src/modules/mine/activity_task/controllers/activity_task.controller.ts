/*
 * Holds the state behind the two-tab task page: the selected tab and one list controller per tab.
 * Both lists come from the same helper, which presents an unpaged load as a one-page answer. Taps
 * on the cards leave through the navigation, chat and call helpers.
 */
import { Controller, ListController, Nav, obs } from '@/kit';
import type { ActivityTaskEntity } from '@/models/activity.entity.ts';
import { taskDetailPath } from '@/modules/task';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ImService } from '@/services/im.service.ts';
import { callVirtualPhone } from '@/components/virtual_call';
import { UserType } from '@/shared/constant/user_type.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { ActivityTaskApi } from '../api/activity_task.api.ts';
import type { ReceiveEntity } from '../models/receive.entity.ts';

/**
 * Adapts a plain array load to the paged list controller. The page argument is ignored, and
 * current and pages are both 1, so there is no further page to ask for.
 */
function wholeList<T extends { id: string }>(tag: string, load: (signal: AbortSignal) => Promise<T[]>): ListController<T> {
  return new ListController<T>({
    key: (record) => record.id,
    fetch: async (_page, signal) => {
      const records = await load(signal);
      return { records, current: 1, pages: 1, total: records.length };
    },
    tag,
    onFailure: (message) => Feedbacks.showToast(message),
  });
}

/** The user's pick-up tasks and activity tasks, each tab loading on its own. */
export class ActivityTaskController extends Controller {
  readonly currentTab = obs(0);
  /** A visitor loads nothing: both lists need a login. */
  readonly needsLogin = !AuthService.to.isLoggedIn;
  /**
   * Read once at construction, like needsLogin, so a later login does not change this instance.
   */
  readonly isBroker = AuthService.to.isBroker;
  readonly receiveList = this.own(wholeList<ReceiveEntity>('ActivityTaskController.receive', (s) => ActivityTaskApi.getReceiveList(s)));
  readonly taskList = this.own(wholeList<ActivityTaskEntity>('ActivityTaskController.task', (s) => ActivityTaskApi.getTaskList(s)));

  selectTab(index: number): void {
    // An index other than the two tabs is ignored.
    if (index === 0 || index === 1) this.currentTab.value = index;
  }

  /** The pick-up detail; the list loads again when it closes. */
  async openReceive(receive: ReceiveEntity): Promise<void> {
    await Nav.toNamed(AppRoutes.receiveDetail(receive.id));
    // Runs after every return, saved or not, since the route's result is not looked at.
    void this.receiveList.refresh();
  }

  openTask(task: ActivityTaskEntity): void {
    void Nav.toNamed(taskDetailPath(task.type, task.activityId, task.activityName));
  }

  chat(receive: ReceiveEntity): void {
    void ImService.toChatPage(receive.customerName, receive.customerId, UserType.CLIENT);
  }

  call(receive: ReceiveEntity): void {
    void callVirtualPhone(1, receive.customerId);
  }

  logIn(): void {
    void Nav.toNamed(AppRoutes.loginThen(AppRoutes.activityTask));
  }
}
