/*
 * Edits one text of the profile, the real name or the nickname, with a single save routine for
 * both. A design object supplies the wording and the API call, and a small subclass picks the
 * design and fills the text from its own route's argument. The save runs behind a gate, toasts the
 * outcome and closes the page on success.
 */
import { toastFailure } from '@/components/account_form';
import { UserApi } from '@/apis/user.api.ts';
import { Controller, Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';

/**
 * Holds what differs between the editors; save() reads `emptyText` and `save` from it.
 */
export interface TextEditorDesign {
  title: string;
  hint: string;
  /** The most characters, as the user sees them. */
  maxChars: number;
  /** Toasted for an empty field. */
  emptyText: string;
  save: (brokerId: string, text: string) => Promise<void>;
}

export const NAME_EDITOR: TextEditorDesign = {
  title: '修改真实姓名',
  hint: '请输入真实姓名',
  maxChars: 6,
  emptyText: '请输入真实姓名',
  save: (brokerId, text) => UserApi.updateUserName(brokerId, text),
};

export const NICKNAME_EDITOR: TextEditorDesign = {
  title: '修改昵称',
  hint: '请输入昵称',
  maxChars: 20,
  emptyText: '请输入昵称',
  save: (brokerId, text) => UserApi.updateUserNickname(brokerId, text),
};

/** One text of the profile edited and saved; a save closes the editor with true. */
abstract class EditorTextController extends Controller {
  readonly text = obs('');
  private readonly gate = runOnce();

  /**
   * Runs before the subclass's onInit fills the text, so `design` is already set by then.
   */
  protected constructor(readonly design: TextEditorDesign) {
    super();
  }

  /** Saves the text as typed: only the empty text is refused, blanks are sent unchanged. */
  protected save(): Promise<void> {
    return this.gate(async () => {
      if (this.text.value === '') return Feedbacks.showToast(this.design.emptyText);
      try {
        await this.design.save(AuthService.to.userId, this.text.value);
      } catch (e) {
        // The class name is read at run time, so the label follows the subclass, such as
        // EditorNameController.save.
        return toastFailure(e, `${this.constructor.name}.save`);
      }
      Feedbacks.showToast('修改成功');
      // The user may have left while the request ran; going back then would close whichever page
      // is now on top.
      if (!this.isClosed) Nav.back(true);
    });
  }
}

export class EditorNameController extends EditorTextController {
  constructor() {
    super(NAME_EDITOR);
  }

  override onInit(): void {
    this.text.value = routeInput(AppRoutes.editorName).args ?? '';
  }

  handleEditName(): Promise<void> {
    return this.save();
  }
}

export class EditorNicknameController extends EditorTextController {
  constructor() {
    super(NICKNAME_EDITOR);
  }

  override onInit(): void {
    this.text.value = routeInput(AppRoutes.editorNickname).args ?? '';
  }

  handleEditNickname(): Promise<void> {
    return this.save();
  }
}
