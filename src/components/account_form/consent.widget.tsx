import type { KeyboardEvent, MouseEvent } from 'react';
import { Feedbacks } from '@/widgets/feedbacks';
import { PrivacyTextWidget } from '@/widgets/privacy_text/privacy_text.widget.tsx';
import styles from './consent.module.css';

/**
 * Asks for the agreements' consent; "同意" only ticks the box, the action does not go on. An
 * agreement opened from it shows above the dialog, which is there again on the way back.
 */
export function askConsent(onAgree: () => void): void {
  void Feedbacks.showConfirmDialog(
    () => {
      onAgree();
      Feedbacks.dismissDialog();
    },
    {
      label: '请先阅读并同意用户协议和隐私政策',
      messageWidget: (
        <div className={styles.consentMessage}>
          请先阅读并同意
          <PrivacyTextWidget />
        </div>
      ),
      confirm: '同意',
      cancel: '不同意',
    },
  );
}

const toggleOutsideLinks = (toggle: () => void) => (e: MouseEvent) => {
  if (!(e.target instanceof Element && e.target.closest('button, a'))) toggle();
};

// A checkbox of our own takes Space (and Enter) as a native one does.
const onSpaceOrEnter = (toggle: () => void) => (e: KeyboardEvent) => {
  if (e.key !== ' ' && e.key !== 'Enter') return;
  e.preventDefault();
  toggle();
};

export interface ConsentRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The consent row: a tap anywhere on it toggles the box, except on the links, which open their pages. */
export function ConsentRow({ checked, onChange }: ConsentRowProps) {
  const toggle = () => onChange(!checked);
  return (
    <div className={styles.consent} onClick={toggleOutsideLinks(toggle)}>
      <span className={styles.box} role="checkbox" aria-checked={checked} tabIndex={0} onKeyDown={onSpaceOrEnter(toggle)}>
        <span className={checked ? `${styles.check} ${styles.checked}` : styles.check} aria-hidden="true" />
        勾选代表同意
      </span>
      <PrivacyTextWidget />
    </div>
  );
}
