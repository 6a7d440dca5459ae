import { Feedbacks } from '@/widgets/feedbacks';
import { PrivacyTextWidget } from '@/widgets/privacy_text/privacy_text.widget.tsx';
import styles from './login.page.module.css';

/** Asks for the agreements' consent; "同意" only ticks the box, the login does not go on. */
export function askLoginConsent(onAgree: () => void): void {
  void Feedbacks.showConfirmDialog(
    () => {
      onAgree();
      Feedbacks.dismissDialog();
    },
    {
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
