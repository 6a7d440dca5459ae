/*
 * Backs the contact editor with observable fields that the view reads and writes directly.
 * `onInit` takes the id from the route, and that id decides the rest: empty means a new contact
 * with editable defaults, otherwise `fetchData` loads the entry into the fields and locks them
 * until `edit`. `saveCustomer` trims and checks the fields, then picks the add or edit request by
 * the same id. `onInit` has to run before the fetch, which would otherwise see an empty id and
 * load nothing.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { isValidPhone } from '@/shared/utils/text_input.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { SinglePickerDelegate } from '@/widgets/single_picker/single_picker_delegate.ts';
import { ContactApi } from '../api/contact.api.ts';
import { CUSTOMER_TYPE_LABELS, newReportArgumentsOf, SEX_LABELS, type ContactEntity } from '../models/contact.entity.ts';

/**
 * Resolves to the chosen index, or null to keep the current value. The name hides TypeScript's
 * built-in `Pick` within this module.
 */
export type Pick = (delegate: SinglePickerDelegate, title: string) => Promise<number | null>;

const defaultPick: Pick = async (delegate, title) =>
  (await import('@/widgets/single_picker/single_picker_prompt.ts')).promptSinglePicker(delegate, title);

/** One contact: shown read-only, edited after "编辑", or created when the route names none. */
export class ContactCustomerController extends StatePageController {
  id = '';
  readonly name = obs('');
  readonly phone = obs('');
  readonly remark = obs('');
  /** 0 male, 1 female. */
  readonly sex = obs(0);
  readonly customerType = obs(0);
  readonly editable = obs(true);
  readonly saving = obs(false);
  readonly contact = obs<ContactEntity | null>(null);
  readonly #pick: Pick;

  constructor(pick: Pick = defaultPick) {
    super();
    this.#pick = pick;
  }

  override onInit(): void {
    this.id = routeInput(AppRoutes.contactCustomer).query.id ?? '';
  }

  get title(): string {
    return this.id !== '' ? '客户详情' : '新增客户';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    if (this.id === '') return;
    // Locked before the request starts, so the fields are read-only while the answer is awaited.
    this.editable.value = false;
    const c = await ContactApi.getContactCustomer(this.id, signal);
    // An aborted load writes nothing, even if its answer arrived.
    if (signal.aborted) return;
    this.contact.value = c;
    this.name.value = c.name;
    this.phone.value = c.phoneNumber;
    this.remark.value = c.remark ?? '';
    this.sex.value = c.sex;
    this.customerType.value = c.customerType;
  }

  get sexLabel(): string {
    return this.sex.value === 1 ? SEX_LABELS[1] : SEX_LABELS[0];
  }

  get typeLabel(): string {
    // A type outside 0 to 3, say 7, gives a single space instead of undefined.
    return CUSTOMER_TYPE_LABELS[this.customerType.value] ?? ' ';
  }

  async showGenderPicker(): Promise<void> {
    if (!this.editable.value) return;
    const picked = await this.#pick(new SinglePickerDelegate(SEX_LABELS, this.sex.value === 1 ? 1 : 0), '选择性别');
    if (picked !== null) this.sex.value = picked;
  }

  async showTypePicker(): Promise<void> {
    if (!this.editable.value) return;
    // A negative type is no valid index: -1 starts the picker at 0.
    const picked = await this.#pick(new SinglePickerDelegate(CUSTOMER_TYPE_LABELS, Math.max(0, this.customerType.value)), '选择类型');
    if (picked !== null) this.customerType.value = picked;
  }

  edit(): void {
    this.editable.value = true;
  }

  report(): void {
    // Takes the contact as loaded, not the input fields; without a loaded contact, as in a new
    // entry, nothing happens.
    const c = this.contact.value;
    if (c) void Nav.toNamed(AppRoutes.newReport, { arguments: newReportArgumentsOf(c) });
  }

  /** Checks and saves; a tap while a save is on its way does nothing. */
  async saveCustomer(): Promise<void> {
    if (this.saving.value) return;
    const name = this.name.value.trim();
    const phone = this.phone.value.trim();
    const bak = this.remark.value.trim();
    if (name === '') return Feedbacks.showToast('请输入姓名');
    if (!isValidPhone(phone)) return Feedbacks.showToast('请输入有效的手机号');
    const brokerId = AuthService.to.userId;
    const form = { name, phoneNumber: phone, bak, sex: this.sex.value, customerType: this.customerType.value };
    this.saving.value = true;
    try {
      if (this.id !== '') await ContactApi.editCustomerContact(brokerId, this.id, form);
      else await ContactApi.createCustomerContact(brokerId, form);
    } catch (e) {
      // Unlocked on failure alone: after a success `saving` stays true, so further calls end at
      // the first check.
      this.saving.value = false;
      Feedbacks.showToast(failureText(e, 'ContactCustomerController.save'));
      return;
    }
    Feedbacks.showToast('提交成功');
    // The user may have left during the request, and going back then would close some other page.
    if (!this.isClosed && Nav.current.name === AppRoutes.contactCustomer) Nav.back(true);
  }
}
