import { UserApi } from '@/apis/user.api.ts';
import { Controller, Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';

export const REMARK_MAX_CHARS = 25;

/** The owner's profile text; the route gives back true once a save went through. */
export class EditorRemarkController extends Controller {
  readonly text = obs(routeInput(AppRoutes.editorRemark).args ?? '');
  readonly #once = runOnce();

  /** Saves the text as typed (an empty text too); a failure keeps the page and the text. */
  handleEditRemark(): Promise<void> {
    return this.#once(async () => {
      try {
        await UserApi.editRemark(this.text.value, AuthService.to.userId);
      } catch (e) {
        Feedbacks.showToast(failureText(e, 'EditorRemarkController.handleEditRemark'));
        return;
      }
      if (this.isClosed) return;
      Feedbacks.showToast('修改成功');
      Nav.back(true);
    });
  }
}
