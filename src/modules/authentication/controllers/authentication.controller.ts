/*
 * Holds the form of the verification screen and carries out its actions. A load copies the
 * server's record into observable fields, the views edit those fields through methods, and the
 * submit methods send them. After an accepted change the record is read again, so the form ends up
 * showing the server's state. Photos, scanner and upload come in as functions that can be
 * replaced. Answers may arrive late or after closing, so loads are numbered and a superseded one
 * leaves the fields alone, and run-once guards keep a repeated tap from starting the same work
 * twice.
 */
import { runInAction } from 'mobx';
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs, type Obs } from '@/kit';
import { OssApi } from '@/apis/oss.api.ts';
import { photoPicker, type PhotoPicker } from '@/platform/photo_picker';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { showPhotoPermissionInfo, uploadFailureText } from '@/widgets/image_uploader/image_uploader.controller.ts';
import { AuthenticationApi } from '../api/authentication.api.ts';
import { isUnverified, isVerified } from '../models/auth_stage.ts';
import type { BrokerAuthEntity, CompanyAuthEntity, StoreAuthEntity } from '../models/broker_auth.entity.ts';
import { parseStoreQr } from '../models/store_qr.ts';

export const ID_PHOTO_NOTE = '存储权限使用说明：\n 用于实名认证中读取相册中身份照片';

export interface AuthenticationDeps {
  picker: () => PhotoPicker;
  upload: (file: Blob) => Promise<string>;
  /** Opens the scanner; the text it read, or nothing when it was left. */
  scan: () => Promise<string | null | undefined>;
}

const defaultDeps: AuthenticationDeps = {
  picker: photoPicker,
  upload: (file) => OssApi.uploadFile(file),
  scan: () => Nav.toNamed<string | null>(AppRoutes.scanner),
};

/** Shows "搜索中..." while the rows load; a failure's toast has already taken its place. */
async function searching(fetch: () => Promise<boolean>): Promise<void> {
  Feedbacks.showLoading('搜索中...');
  if (await fetch()) Feedbacks.dismiss();
}

/** The verification screen: the identity photos on one tab, the company and store on the other. */
export class AuthenticationController extends StatePageController {
  readonly initialTab: number;
  /**
   * Null until the first record arrives; the stage and the store tab's rules fall back to defaults
   * until then.
   */
  readonly broker = obs<BrokerAuthEntity | null>(null);
  readonly faceUrl = obs('');
  readonly backUrl = obs('');
  readonly agreed = obs(false);
  readonly companyId = obs('');
  readonly storeId = obs('');
  readonly companyName = obs('');
  readonly storeName = obs('');
  /**
   * Null means no answer yet, while an empty array means the server answered with no rows. The
   * sheet shows a loading or an empty indicator accordingly.
   */
  readonly companyList = obs<readonly CompanyAuthEntity[] | null>(null);
  readonly storeList = obs<readonly StoreAuthEntity[] | null>(null);

  readonly #deps: AuthenticationDeps;
  /**
   * One guard for both photo slots, separate from the submissions.
   */
  readonly #uploading = runOnce();
  /**
   * Shared by the identity submission, the binding and the unbinding, so these do not overlap and
   * their reloads do not race.
   */
  readonly #submitting = runOnce();
  #loads = 0;
  /**
   * The count of requests started per list, keyed by the observable list itself, so a company
   * request never outdates a store request.
   */
  readonly #rowLoads = new Map<object, number>();

  constructor(deps: Partial<AuthenticationDeps> = {}) {
    super();
    // Passed functions win over the defaults. Leave a key out to keep its default, since an
    // explicit undefined would replace it.
    this.#deps = { ...defaultDeps, ...deps };
    const index = routeInput(AppRoutes.authentication).args?.index;
    // Only the number 1 selects the second tab; a missing argument or another value gives 0.
    this.initialTab = index === 1 ? 1 : 0;
  }

  /** The stage of the last loaded record. */
  get brokerRegStatus(): number {
    // Counts as stage 1 before a record is loaded, so the guards treat the broker as unverified.
    return this.broker.value?.brokerRegStatus ?? 1;
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    // Taken before the await, so a later call raises the counter while this one waits. If loads 1
    // and 2 overlap, load 1 finds the counter at 2 and leaves the form alone, whichever answer
    // comes first. The counter is needed beside the signal because the reload after a change
    // passes a signal that nobody aborts.
    const load = ++this.#loads;
    const record = await AuthenticationApi.getBrokerAuth(AuthService.to.userId, signal);
    // Only the newest load fills the form.
    if (load !== this.#loads || signal.aborted || this.isClosed) return;
    // One action for the whole record, so observers do not render a new company beside an old
    // store.
    runInAction(() => {
      this.broker.value = record;
      this.faceUrl.value = record.cidImageFaceUrl ?? '';
      this.backUrl.value = record.cidImageBackUrl ?? '';
      this.companyName.value = record.channelName ?? '';
      this.storeName.value = record.storeName ?? '';
      // Turns the server's "0" into the empty string that the rest of the class tests for "no
      // company chosen".
      this.companyId.value = record.channelId === null || record.channelId === '0' ? '' : record.channelId;
      this.storeId.value = record.storeId ?? '';
    });
  }

  // A change the server took: the record is read again under the overlay, then the change's toast.
  async #afterChange(toast: () => string): Promise<void> {
    try {
      // Calls the load directly, so its failure ends in this catch and the accepted change still
      // gets its toast.
      await this.fetchData(new AbortController().signal);
    } catch (e) {
      // The change itself went through; the form shows what it showed before.
      failureText(e, 'AuthenticationController.reload');
    }
    Feedbacks.dismiss();
    // The text is computed only now because it may depend on the reloaded stage. If the reload
    // failed, the stage is still the earlier one.
    Feedbacks.showToast(toast());
  }

  /** The store tab's guard; answers whether it may go on. */
  #checkVerified(): boolean {
    if (!isUnverified(this.brokerRegStatus)) return true;
    Feedbacks.showToast('请先完成实名认证');
    return false;
  }

  onBoundTabTap(): void {
    // The answer is dropped on purpose: the tab opens either way and an unverified broker just
    // sees the hint.
    this.#checkVerified();
  }

  // --- identity photos

  handleAddImage({ isFace = true }: { isFace?: boolean } = {}): Promise<void> {
    // The slot is fixed here and passed along, so the finished upload lands in the field that was
    // tapped. A filled slot must be emptied by deleteImage before it takes another photo.
    const slot = isFace ? this.faceUrl : this.backUrl;
    if (slot.value !== '') return Promise.resolve();
    return this.#uploading(() => this.#addImage(slot));
  }

  async #addImage(slot: typeof this.faceUrl): Promise<void> {
    const picker = this.#deps.picker();
    let file: Blob | null = null;
    // Covers the permission step, the picking and the reading, so a throw from any of them shows
    // the permission text. A refused permission returns quietly instead.
    try {
      if (!(await showPhotoPermissionInfo(picker, ID_PHOTO_NOTE))) return;
      const picked = await picker.pick({ limit: 1, selected: [], preview: false });
      // A cancelled pick gives null and the loop runs zero times; file then stays null and the
      // method ends without a message.
      for (const photo of picked ?? []) {
        file = await photo.read();
        if (file) break;
      }
    } catch {
      Feedbacks.showToast('请先开启相册权限');
      return;
    }
    if (!file) return;
    Feedbacks.showLoading('上传中...');
    // Assigned in the try, and the catch returns, so it is set whenever the code below runs.
    let url: string;
    try {
      url = await this.#deps.upload(file);
    } catch (e) {
      Feedbacks.dismiss();
      Feedbacks.showToast(uploadFailureText(e));
      return;
    }
    if (this.isClosed) return;
    slot.value = url;
    Feedbacks.dismiss();
    Feedbacks.showToast('上传成功');
  }

  deleteImage({ isFace = true }: { isFace?: boolean } = {}): void {
    // From stage 2 on the photos are fixed. Below it only the local field is emptied; no request
    // is sent.
    if (!isUnverified(this.brokerRegStatus)) return;
    (isFace ? this.faceUrl : this.backUrl).value = '';
  }

  submitVerify(): Promise<void> {
    return this.#submitting(async () => {
      // The agreement is asked for before the photos, so a user missing both sees the agreement
      // hint first. Both checks come before the overlay, which therefore needs no dismissal here.
      if (!this.agreed.value) return Feedbacks.showToast('请同意协议');
      if (this.faceUrl.value === '' || this.backUrl.value === '') return Feedbacks.showToast('请上传身份证正反面照片');
      Feedbacks.showLoading('提交中...');
      try {
        await AuthenticationApi.verifyFaceId(AuthService.to.userId, this.faceUrl.value, this.backUrl.value);
      } catch (e) {
        Feedbacks.dismiss();
        Feedbacks.showToast(failureText(e, 'AuthenticationController.submitVerify'));
        return;
      }
      // The server may still be checking the photos: only a verified stage is a success of the check.
      await this.#afterChange(() => (isVerified(this.brokerRegStatus) ? '实名认证成功' : '提交成功'));
    });
  }

  // --- company and store

  showCompanyPicker(open: () => void): void {
    if (this.#checkVerified()) open();
  }

  showStorePicker(open: () => void): void {
    if (!this.#checkVerified()) return;
    // Stores are listed by company id, so without one there is nothing to ask for.
    if (this.companyId.value === '') return Feedbacks.showToast('请先选择公司');
    open();
  }

  /** Loads the company sheet's rows; a failure keeps the rows shown. Answers whether it loaded. */
  fetchCompanyList({ name = '' }: { name?: string } = {}): Promise<boolean> {
    return this.#fetchRows(this.companyList, () => AuthenticationApi.getCompanyList(AuthService.to.cityCode, name), 'fetchCompanyList');
  }

  fetchStoreList({ name = '' }: { name?: string } = {}): Promise<boolean> {
    return this.#fetchRows(this.storeList, () => AuthenticationApi.getStoreList(this.companyId.value, name), 'fetchStoreList');
  }

  // The newest request of a sheet decides its rows: an older answer arriving late is dropped.
  async #fetchRows<T>(rows: Obs<readonly T[] | null>, fetch: () => Promise<T[]>, tag: string): Promise<boolean> {
    // Example: a search for "海" takes number 1 and one for "海河" number 2. When the first answer
    // arrives late, 1 no longer equals the stored 2 and the rows stay those of the second.
    const load = (this.#rowLoads.get(rows) ?? 0) + 1;
    this.#rowLoads.set(rows, load);
    try {
      const list = await fetch();
      if (load === this.#rowLoads.get(rows) && !this.isClosed) rows.value = list;
      // Reports that the request succeeded, even when its rows were outdated and dropped.
      return true;
    } catch (e) {
      const message = failureText(e, `AuthenticationController.${tag}`);
      // An outdated request fails silently, as the user is already waiting for a newer one.
      if (load === this.#rowLoads.get(rows)) Feedbacks.showToast(message);
      return false;
    }
  }

  searchCompanyList(text: string): Promise<void> {
    return searching(() => this.fetchCompanyList({ name: text }));
  }

  searchStoreList(text: string): Promise<void> {
    return searching(() => this.fetchStoreList({ name: text }));
  }

  /** Takes a company of the sheet; another company than before drops the store chosen for it. */
  onSelectCompany(company: CompanyAuthEntity): void {
    runInAction(() => {
      // Must compare before companyId is overwritten below. Picking the same company again keeps
      // the chosen store.
      if (company.id !== this.companyId.value) {
        this.storeId.value = '';
        this.storeName.value = '';
      }
      this.companyName.value = company.channelName;
      this.companyId.value = company.id;
    });
  }

  onSelectStore(store: StoreAuthEntity): void {
    runInAction(() => {
      this.storeName.value = store.storeName;
      this.storeId.value = store.id;
    });
  }

  /** Fills the form from a store's QR code; the user still submits it. */
  async scanCodeToVerify(): Promise<void> {
    if (!this.#checkVerified()) return;
    const text = await this.#deps.scan();
    // The user may have left the screen while the scanner was open.
    if (this.isClosed) return;
    const qr = parseStoreQr(text);
    // Null means nothing was scanned, which is no error and gets no toast.
    if (qr === null) return;
    if (qr === 'invalid') return Feedbacks.showToast('终端码错误');
    // Sets company and store together and bypasses onSelectCompany, since the code names a
    // matching pair.
    runInAction(() => {
      this.companyId.value = qr.companyId;
      this.companyName.value = qr.companyName;
      this.storeId.value = qr.storeId;
      this.storeName.value = qr.storeName;
    });
  }

  submitBound(): Promise<void> {
    return this.#submitting(async () => {
      // Without both ids it ends silently; the view disables its submit button in that state.
      if (this.companyId.value === '' || this.storeId.value === '') return;
      Feedbacks.showLoading('提交中...');
      try {
        await AuthenticationApi.boundVerify(AuthService.to.userId, this.companyId.value, this.storeId.value);
      } catch (e) {
        Feedbacks.dismiss();
        Feedbacks.showToast(failureText(e, 'AuthenticationController.submitBound'));
        return;
      }
      await this.#afterChange(() => '提交成功，门店审核中');
    });
  }

  cancelBound(): void {
    void Feedbacks.showConfirmDialog(() => void this.#unbind(), { title: '提示', message: '确定解绑关联门店吗？' });
  }

  #unbind(): Promise<void> {
    return this.#submitting(async () => {
      try {
        // The store id is read when the user confirms, not when the dialog opens.
        await AuthenticationApi.unBoundVerify(AuthService.to.userId, this.storeId.value);
      } catch (e) {
        // The dialog stays open for another try.
        Feedbacks.showToast(failureText(e, 'AuthenticationController.cancelBound'));
        return;
      }
      Feedbacks.dismissDialog();
      await this.#afterChange(() => '解除成功');
    });
  }
}
