import { StatePageController } from '@/common/state_page.controller.ts';
import { TaskPayDialog } from '@/components/pay';
import { TaskApi } from '@/apis/task.api.ts';
import { Nav, obs } from '@/kit';
import type { TaskDetailEntity } from '@/models/task.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

type DetailRoute = typeof AppRoutes.couponTask | typeof AppRoutes.rewardTask;

/** One activity's detail, loaded by its id; the coupon and reward screens differ in their action. */
export abstract class TaskDetailController extends StatePageController {
  readonly id: string;
  readonly title: string;
  readonly task = obs<TaskDetailEntity | null>(null);
  /** The action runs once at a time. */
  readonly busy = obs(false);

  constructor(route: DetailRoute) {
    super();
    const { query } = routeInput(route);
    this.id = query.id ?? '';
    this.title = query.title ?? '';
  }

  protected override get argumentsMissing(): boolean {
    return this.id === '';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const task = await TaskApi.getTaskDetail(this.id);
    if (!signal.aborted) this.task.value = task;
  }

  protected async once(run: () => Promise<void>): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    try {
      await run();
    } finally {
      this.busy.value = false;
    }
  }
}

export class CouponTaskController extends TaskDetailController {
  constructor() {
    super(AppRoutes.couponTask);
  }

  /** Creates the coupon's order and opens its pay sheet; the screen reloads when the sheet answers. */
  handlePay(): Promise<void> {
    return this.once(async () => {
      Feedbacks.showLoading('创建订单中,请稍候。。。');
      let order;
      try {
        // The order names the product of the first rule, whatever its type.
        order = await TaskApi.assign(this.id, this.task.value?.ruleList[0]?.appleProductId ?? '');
      } catch (e) {
        // Any failure replaces the loading display, so it never stays on.
        Feedbacks.showError(failureText(e, 'CouponTaskController.handlePay'));
        return;
      }
      Feedbacks.dismiss();
      if (!order) {
        Feedbacks.showToast('订单异常');
        return;
      }
      await TaskPayDialog.show(order, () => {
        Feedbacks.dismissDialog();
        void this.initFetch();
      });
    });
  }
}

export class RewardTaskController extends TaskDetailController {
  constructor() {
    super(AppRoutes.rewardTask);
  }

  /** Signs the broker up; the screen is not reloaded. */
  handleGetTask(): Promise<void> {
    return this.once(async () => {
      try {
        await TaskApi.assignRewardTask(this.id);
      } catch (e) {
        Feedbacks.showError(failureText(e, 'RewardTaskController.handleGetTask'));
        return;
      }
      void Feedbacks.showConfirmDialog(
        () => {
          Feedbacks.dismissDialog();
          void Nav.toNamed(AppRoutes.activityTask);
        },
        { message: '领取任务成功', cancel: '返回', confirm: '查看' },
      );
    });
  }
}
