/*
 * Registers a new broker in two steps whose fields live in one controller. Step 1 checks the
 * phone, password and code locally and then has the code verified; step 2 wants consent, two names
 * and a city before it sends everything in one request. The code from step 1 therefore travels
 * twice. The consent dialog and the city page come in as dependencies, so both can be replaced.
 */
import { askConsent, isPasswordValid, isValidPhone, sendSmsCode, SmsCodeType, toastFailure, verifyCodeStep } from '@/components/account_form';
import { Controller, Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { AuthApi } from '../api/auth.api.ts';
import { cityChoiceOf } from '../models/city_choice.ts';

/**
 * The two parts that need the user's answer outside the form.
 */
export interface RegisterDeps {
  askConsent: (onAgree: () => void) => void;
  /** Opens the city page and answers its result. */
  pickCity: () => Promise<unknown>;
}

const defaultDeps: RegisterDeps = {
  askConsent,
  pickCity: () => Nav.toNamed(AppRoutes.editorCity),
};

/** A new broker's two steps: phone, code and password; then names and the service city. */
export class RegisterController extends Controller {
  readonly phone = obs('');
  readonly password = obs('');
  readonly smsCode = obs('');
  readonly nickName = obs('');
  readonly brokerName = obs('');
  readonly cityName = obs('');
  /**
   * Empty means no city chosen. cityChoiceOf refuses a result with an empty code, so a picked city
   * fills this field.
   */
  readonly cityCode = obs('');
  /** false: step 1; true: step 2 (there is no way back but leaving). */
  readonly step = obs(false);
  readonly isAccepted = obs(false);
  private readonly nextGate = runOnce();
  private readonly submitGate = runOnce();

  constructor(private readonly deps: RegisterDeps = defaultDeps) {
    super();
  }

  changeIsAccepted(value: boolean): void {
    this.isAccepted.value = value;
  }

  sendSmsCode(): Promise<void> {
    return sendSmsCode(SmsCodeType.register, this.phone.value, 'RegisterController.sendSmsCode', '请输入手机号');
  }

  handleNextStep(): Promise<void> {
    return this.nextGate(async () => {
      // The first failed check ends the step, so the user sees one toast at a time. A password
      // such as abcdefgh is refused here even when the code is wrong too, as the code is checked
      // last.
      if (!isValidPhone(this.phone.value)) return Feedbacks.showToast('请输入手机号');
      if (this.password.value === '') return Feedbacks.showToast('请输入密码');
      if (this.smsCode.value === '') return Feedbacks.showToast('请输入验证码');
      if (!isPasswordValid(this.password.value)) return Feedbacks.showToast('密码格式错误');
      await verifyCodeStep(this.step, this.smsCode.value, this.phone.value, 'RegisterController.handleNextStep');
    });
  }

  async handleSelectCity(): Promise<void> {
    const city = cityChoiceOf(await this.deps.pickCity());
    // Going back without a choice keeps the earlier city, and a controller closed meanwhile is
    // left untouched.
    if (!city || this.isClosed) return;
    this.cityName.value = city.name;
    this.cityCode.value = city.cityCode;
  }

  handleSubmit(): Promise<void> {
    return this.submitGate(async () => {
      // Agreeing sets the flag but does not resume this call; the user submits again.
      if (!this.isAccepted.value) return this.deps.askConsent(() => this.changeIsAccepted(true));
      if (this.brokerName.value === '') return Feedbacks.showToast('请输入姓名');
      if (this.nickName.value === '') return Feedbacks.showToast('请输入昵称');
      if (this.cityCode.value === '') return Feedbacks.showToast('请选择城市');
      Feedbacks.showLoading('注册中...');
      try {
        // The city's code goes out as `cityId`, for example 120100 for 天津市.
        await AuthApi.register({
          brokerName: this.brokerName.value,
          cityId: this.cityCode.value,
          nickName: this.nickName.value,
          passWord: this.password.value,
          phoneNumber: this.phone.value,
          smsCode: this.smsCode.value,
        });
      } catch (e) {
        // The loading notice is dismissed on both paths before the outcome is shown.
        Feedbacks.dismiss();
        return toastFailure(e, 'RegisterController.handleSubmit');
      }
      Feedbacks.dismiss();
      Feedbacks.showToast('注册成功');
      // The user may have left during the request, and going back would then close another page.
      if (!this.isClosed) Nav.back();
    });
  }
}
