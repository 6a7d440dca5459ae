import type { InputHTMLAttributes, PointerEvent, ReactNode } from 'react';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { charCount } from '@/shared/utils/text_input.ts';
import { CountdownButton, ElevatedButtonWidget } from '@/widgets/buttons';
import { LimitedTextArea } from '@/widgets/limited_input';
import { PASSWORD_NOTE } from './account_rules.ts';
import styles from './account_form.module.css';

const FOCUS_KEEPERS = 'input, textarea, select, button, a, label, [role="button"], [role="checkbox"]';

// A tap that no control takes closes the keyboard.
function releaseFocus(event: PointerEvent<HTMLDivElement>) {
  if ((event.target as Element | null)?.closest(FOCUS_KEEPERS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export interface AccountFormPageProps {
  title: string;
  /** The full-width button at the bottom. */
  action?: { text: string; onPressed: () => void };
  /** Shown under the button (the version line). */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of the account forms: the app bar, the fields, and one button at the bottom. */
export function AccountFormPage({ title, action, footer, children }: AccountFormPageProps) {
  return (
    <div className={styles.page} onPointerDown={releaseFocus}>
      <AppBarWidget title={title} showBack />
      <div className={styles.body}>{children}</div>
      {action || footer ? (
        <div className={styles.actions}>
          {action ? <ElevatedButtonWidget text={action.text} height={44} radius={22} onPressed={action.onPressed} /> : null}
          {footer}
        </div>
      ) : null}
    </div>
  );
}

export type FormFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> & {
  /** The visible label before the field; the hint names it when there is none. */
  label?: string;
  value: string;
  onChange: (value: string) => void;
  /** Beside the field (a code button). */
  trailing?: ReactNode;
};

/** One field row; the field's name is its label, else its hint. */
export function FormField({ label, value, onChange, trailing, placeholder, ...rest }: FormFieldProps) {
  return (
    <label className={styles.field}>
      {label ? <span className={styles.label}>{label}</span> : null}
      <input
        className={styles.input}
        aria-label={label ?? placeholder}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        {...rest}
      />
      {trailing}
    </label>
  );
}

/** The SMS code field with its countdown button, which runs `send`. */
export function CodeField({ value, onChange, send }: { value: string; onChange: (value: string) => void; send: () => Promise<void> }) {
  return (
    <FormField
      placeholder="请输入验证码"
      inputMode="numeric"
      autoComplete="one-time-code"
      value={value}
      onChange={onChange}
      trailing={<CountdownButton onPressed={send} />}
    />
  );
}

/** A new-password field: hidden text, no corrections. */
export function PasswordField(props: Omit<FormFieldProps, 'type'>) {
  return <FormField type="password" autoComplete="new-password" autoCorrect="off" autoCapitalize="off" spellCheck={false} {...props} />;
}

/** A read-only row: its title at the left, its value at the right. */
export function InfoRow({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{title}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

export function PasswordNote() {
  return <p className={styles.note}>{PASSWORD_NOTE}</p>;
}

export interface CountedTextAreaProps {
  /** The hint; it names the field unless a label is given. */
  hint: string;
  label?: string;
  maxChars: number;
  rows: number;
  value: string;
  onChange: (value: string) => void;
}

/** A filled text box that takes at most `maxChars` characters as seen and counts them. */
export function CountedTextArea({ hint, label, maxChars, rows, value, onChange }: CountedTextAreaProps) {
  return (
    <div className={styles.textBox}>
      <LimitedTextArea
        className={styles.textArea}
        rows={rows}
        aria-label={label ?? hint}
        placeholder={hint}
        maxChars={maxChars}
        value={value}
        onChange={onChange}
      />
      <span className={styles.counter} aria-hidden>
        {charCount(value)}/{maxChars}
      </span>
    </div>
  );
}
