export { isPasswordValid, isValidPhone, newPasswordRefusal, PASSWORD_NOTE, SmsCodeType } from './account_rules.ts';
export { sendSmsCode, toastFailure, verifyCodeStep } from './sms_code.ts';
export { askConsent, ConsentRow, type ConsentRowProps } from './consent.widget.tsx';
export { AccountFormPage, CodeField, CountedTextArea, FormField, InfoRow, PasswordField, PasswordNote, type FormFieldProps } from './account_form.widget.tsx';
