/*
 * Registers a broker in two steps under one page frame: phone, code and password, then nickname,
 * real name and service city. Both steps write to the same controller, which therefore still holds
 * the first step's values when the second is submitted. The frame swaps its button and footer
 * along with the step.
 */
import { observer } from 'mobx-react-lite';
import { AccountFormPage, CodeField, ConsentRow, FormField, PasswordField, PasswordNote } from '@/components/account_form';
import { useController } from '@/kit';
import { AppService } from '@/services/app.service.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { RegisterController } from '../controllers/register.controller.ts';
import styles from './account_pages.module.css';

const StepOne = observer(function StepOne({ c }: { c: RegisterController }) {
  return (
    <>
      <FormField placeholder="请输入手机号" type="tel" inputMode="numeric" value={c.phone.value} onChange={(v) => (c.phone.value = v)} />
      <CodeField value={c.smsCode.value} onChange={(v) => (c.smsCode.value = v)} send={() => c.sendSmsCode()} />
      <PasswordField placeholder="请输入设置密码" value={c.password.value} onChange={(v) => (c.password.value = v)} />
      <PasswordNote />
    </>
  );
});

/**
 * The city is not typed but chosen through the controller, so its field is a button that looks
 * like the text fields' neighbour.
 */
const StepTwo = observer(function StepTwo({ c }: { c: RegisterController }) {
  // An empty name means no city yet: the prompt then stands in for it, in the hint style and in
  // the spoken label too.
  const city = c.cityName.value;
  return (
    <>
      <FormField label="昵称" placeholder="请输入昵称" value={c.nickName.value} onChange={(v) => (c.nickName.value = v)} />
      <FormField label="真实姓名" placeholder="请输入真实姓名" value={c.brokerName.value} onChange={(v) => (c.brokerName.value = v)} />
      <button type="button" className={styles.cityField} aria-label={`服务城市 ${city || '请选择服务城市'}`} onClick={() => void c.handleSelectCity()}>
        <span className={styles.cityLabel}>服务城市</span>
        <span className={city ? styles.cityValue : `${styles.cityValue} ${styles.hint}`}>{city || '请选择服务城市'}</span>
      </button>
    </>
  );
});

export const RegisterPage = observer(function RegisterPage() {
  const c = useController(RegisterController);
  // One flag drives three places, the button, the consent row and the fields, so they cannot
  // disagree. Consent is asked for only in the second step, while the version shows in both.
  const second = c.step.value;
  return (
    <AccountFormPage
      title="注册"
      action={second ? { text: '注册', onPressed: () => void c.handleSubmit() } : { text: '下一步', onPressed: () => void c.handleNextStep() }}
      footer={
        <>
          {second ? <ConsentRow checked={c.isAccepted.value} onChange={(v) => c.changeIsAccepted(v)} /> : null}
          <div className={styles.version}>版本号：v{AppService.to.version}</div>
        </>
      }
    >
      <img className={styles.logo} src={assetUrl('static/images/logo.png')} alt="栖家宝" draggable={false} />
      {second ? <StepTwo c={c} /> : <StepOne c={c} />}
    </AccountFormPage>
  );
});
