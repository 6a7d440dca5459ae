import { toastFailure } from '@/components/account_form';
import { DictApi } from '@/apis/dict.api.ts';
import { UserApi } from '@/apis/user.api.ts';
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import type { DistrictCircleEntity } from '@/models/district.entity.ts';
import type { ResidentEntity } from '@/models/resident.entity.ts';
import type { UserProfileEntity } from '@/models/user_profile.entity.ts';
import { OssApi } from '@/apis/oss.api.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText, isTransportException } from '@/shared/network';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { showMultiColumnPicker, type PickerNode, type PickerResult } from '@/widgets/multi_column_picker';
import { cityChoiceOf } from '../models/city_choice.ts';
import { districtBindings, districtTree } from '../models/district_tree.ts';

export interface UserProfileDeps {
  /** The photo permission, one picture picked and cropped square; null when the user stopped. */
  pickAvatar: () => Promise<Blob | null>;
  /** Compresses and uploads a picture; answers its address. */
  upload: (file: Blob) => Promise<string>;
  open: (path: string, args?: unknown) => Promise<unknown>;
  /** Opens the circle picker over the tree; `onConfirm` gets the choice. */
  pickCircles: (root: PickerNode, onConfirm: (choice: PickerResult) => void) => Promise<void>;
}

const defaultDeps: UserProfileDeps = {
  // The cropper loads with the first avatar change, not with the page.
  pickAvatar: async () => (await import('../views/avatar_crop.widget.tsx')).pickAvatar(),
  upload: (file) => OssApi.uploadFile(file),
  open: (path, args) => Nav.toNamed(path, { arguments: args }),
  pickCircles: (root, onConfirm) => showMultiColumnPicker(root, (choice) => onConfirm(choice)),
};

/** The hub of the account's edits; a broker sees the whole profile, a resident the few rows of theirs. */
export class UserProfileController extends StatePageController {
  readonly profile = obs<UserProfileEntity | null>(null);
  readonly resident = obs<ResidentEntity | null>(null);
  /** The circle picker's tree (brokers), rebuilt with each load. */
  districtTree: PickerNode | null = null;
  private districtDict: readonly DistrictCircleEntity[] = [];
  private readonly avatarGate = runOnce();
  private readonly cityGate = runOnce();
  private readonly circleGate = runOnce();

  constructor(private readonly deps: UserProfileDeps = defaultDeps) {
    super();
  }

  private get auth(): AuthService {
    return AuthService.to;
  }

  get isBroker(): boolean {
    return this.auth.isBroker;
  }

  protected async fetchData(signal: AbortSignal): Promise<void> {
    await this.fetchUserProfile();
    if (signal.aborted) return;
    if (this.isBroker) await this.fetchDistrictDict();
  }

  async fetchUserProfile(): Promise<void> {
    const id = this.auth.userId;
    if (this.isBroker) this.profile.value = await UserApi.getUserProfile(id);
    else this.resident.value = await UserApi.getResidentInfo(id);
  }

  async fetchDistrictDict(): Promise<void> {
    this.districtDict = await DictApi.getDistrictCircleDict(this.auth.cityCode);
    this.rebuildTree();
  }

  private rebuildTree(): void {
    this.districtTree = districtTree(this.districtDict, this.profile.value?.bdistrictVoList);
  }

  /** Fetches the profile again after an editor closed; a failure keeps what is shown. */
  async refreshUserProfile(): Promise<void> {
    if (this.isClosed) return;
    try {
      await this.fetchUserProfile();
    } catch (e) {
      failureText(e, 'UserProfileController.refreshUserProfile');
    }
  }

  /** Opens an editor with its value; the profile is fetched again however it closes. */
  async openEditor(path: string, value: string): Promise<void> {
    await this.deps.open(path, value);
    await this.refreshUserProfile();
  }

  private get avatarOwnerId(): string {
    return (this.isBroker ? this.profile.value?.id : this.resident.value?.sysUserId) ?? '';
  }

  updateUserAvatar(): Promise<void> {
    return this.avatarGate(async () => {
      let picture: Blob | null;
      try {
        picture = await this.deps.pickAvatar();
      } catch (e) {
        failureText(e, 'UserProfileController.pickAvatar');
        return;
      }
      if (!picture || this.isClosed) return;
      Feedbacks.showLoading('上传中...');
      try {
        const url = await this.deps.upload(picture);
        await UserApi.updateUserAvatar(url, this.avatarOwnerId);
        await this.fetchUserProfile();
        Feedbacks.showToast('上传成功');
      } catch (e) {
        Feedbacks.dismiss();
        // A picture that would not read or compress is logged, not shown.
        const text = failureText(e, 'UserProfileController.updateUserAvatar');
        if (isTransportException(e)) Feedbacks.showToast(text);
      }
    });
  }

  /** The city row: a picked city is saved as the service city, and the user logs in again. */
  async changeCity(): Promise<void> {
    if (this.profile.value?.brokerRegStatus === 3) return;
    await this.handleUpdateUserCity(await this.deps.open(AppRoutes.editorCity));
  }

  handleUpdateUserCity(result: unknown): Promise<void> {
    const city = cityChoiceOf(result);
    if (!city) return Promise.resolve();
    return this.cityGate(async () => {
      try {
        await UserApi.updateUserCity(this.auth.userId, city.cityCode);
      } catch (e) {
        return toastFailure(e, 'UserProfileController.handleUpdateUserCity');
      }
      Feedbacks.showToast('修改成功');
      await this.auth.logout();
    });
  }

  async chooseDistricts(): Promise<void> {
    const tree = this.districtTree;
    if (!tree) return;
    await this.deps.pickCircles(tree, (choice) => void this.handleDistrictSelection(choice));
  }

  handleDistrictSelection(choice: PickerResult): Promise<void> {
    return this.circleGate(async () => {
      const bindings = districtBindings(choice, { cityId: this.auth.cityCode, cityName: this.auth.city });
      Feedbacks.showLoading('驻守中...');
      try {
        await UserApi.updateMineDistricts(bindings);
      } catch (e) {
        Feedbacks.dismiss();
        // The tree shows what is bound, not the choice the server refused.
        this.rebuildTree();
        return toastFailure(e, 'UserProfileController.handleDistrictSelection');
      }
      try {
        await this.fetchUserProfile();
      } catch (e) {
        failureText(e, 'UserProfileController.handleDistrictSelection');
      }
      Feedbacks.dismiss();
      Feedbacks.showToast('操作成功');
    });
  }
}
