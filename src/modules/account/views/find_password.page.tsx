/*
 * Resets a forgotten password in two steps on one page: phone number and code first, then the new
 * password twice. The controller holds the step and every field, so the typed values outlast the
 * switch between the forms.
 */
import { observer } from 'mobx-react-lite';
import { AccountFormPage, CodeField, FormField, PasswordField, PasswordNote } from '@/components/account_form';
import { useController } from '@/kit';
import { FindPasswordController } from '../controllers/find_password.controller.ts';

export const FindPasswordPage = observer(function FindPasswordPage() {
  const c = useController(FindPasswordController);
  // The step is an observable read during render, so when the controller sets it, the second form
  // replaces this one.
  if (!c.step.value) {
    return (
      <AccountFormPage title="重置密码" action={{ text: '下一步', onPressed: () => void c.handleNextStep() }}>
        <FormField placeholder="请输入手机号" type="tel" inputMode="numeric" value={c.phone.value} onChange={(v) => (c.phone.value = v)} />
        <CodeField value={c.smsCode.value} onChange={(v) => (c.smsCode.value = v)} send={() => c.sendSmsCode()} />
      </AccountFormPage>
    );
  }
  return (
    <AccountFormPage title="重置密码" action={{ text: '完成', onPressed: () => void c.handleResetUserPassword() }}>
      <PasswordField placeholder="请输入新密码" value={c.password.value} onChange={(v) => (c.password.value = v)} />
      <PasswordField placeholder="请再次输入新密码" value={c.repeat.value} onChange={(v) => (c.repeat.value = v)} />
      <PasswordNote />
    </AccountFormPage>
  );
});
