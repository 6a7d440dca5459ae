/*
 * Lays out the password change: the phone number for reading only, a code, and the new password
 * twice. Each field writes straight into the controller's observables, and the button starts the
 * update there.
 */
import { observer } from 'mobx-react-lite';
import { AccountFormPage, CodeField, InfoRow, PasswordField, PasswordNote } from '@/components/account_form';
import { useController } from '@/kit';
import { EditorPasswordController } from '../controllers/editor_password.controller.ts';

export const EditorPasswordPage = observer(function EditorPasswordPage() {
  const c = useController(EditorPasswordController);
  // Nothing is compared or checked in the view; both password entries reach the controller as
  // typed.
  return (
    <AccountFormPage title="修改密码" action={{ text: '确认修改', onPressed: () => void c.handleUpdateUserPassword() }}>
      <InfoRow title="手机号" value={c.phone.value} />
      <CodeField value={c.smsCode.value} onChange={(v) => (c.smsCode.value = v)} send={() => c.sendSmsCode()} />
      <PasswordField placeholder="请输入新密码" value={c.password.value} onChange={(v) => (c.password.value = v)} />
      <PasswordField placeholder="请再次输入新密码" value={c.repeat.value} onChange={(v) => (c.repeat.value = v)} />
      <PasswordNote />
    </AccountFormPage>
  );
});
