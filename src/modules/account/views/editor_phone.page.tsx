/*
 * Changes the phone number in two steps on one page: a code sent to the present number, then the
 * new number with a code of its own. The controller's step value decides which form is drawn.
 */
import { observer } from 'mobx-react-lite';
import { AccountFormPage, CodeField, FormField, InfoRow } from '@/components/account_form';
import { useController } from '@/kit';
import { EditorPhoneController } from '../controllers/editor_phone.controller.ts';

export const EditorPhonePage = observer(function EditorPhonePage() {
  const c = useController(EditorPhoneController);
  // Each step has its own code button (keyed), so the second starts fresh.
  if (!c.step.value) {
    // The present number is plain text here, so the user can type only the code.
    return (
      <AccountFormPage title="修改手机号" action={{ text: '下一步', onPressed: () => void c.verifyNowPhoneSmsCode() }}>
        <InfoRow title="手机号" value={c.phone.value} />
        <CodeField key="now" value={c.nowCode.value} onChange={(v) => (c.nowCode.value = v)} send={() => c.sendSmsCodeToNowPhone()} />
      </AccountFormPage>
    );
  }
  // The new number and its code have their own observables, so nothing typed in the first step
  // shows up here.
  return (
    <AccountFormPage title="修改手机号" action={{ text: '完成', onPressed: () => void c.handleUpdateUserPhone() }}>
      <FormField placeholder="请输入手机号" type="tel" value={c.newPhone.value} onChange={(v) => (c.newPhone.value = v)} />
      <CodeField key="new" value={c.newCode.value} onChange={(v) => (c.newCode.value = v)} send={() => c.sendSmsCodeToNewPhone()} />
    </AccountFormPage>
  );
});
