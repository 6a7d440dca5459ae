import { Feedbacks } from '@/widgets/feedbacks';
import { PrivacyTextWidget } from '@/widgets/privacy_text/privacy_text.widget.tsx';
import styles from './login.page.module.css';

/**
 * Asks for the agreements' consent; "同意" only ticks the box, the login does not go on. An
 * agreement opened from it shows above the dialog, which is there again on the way back.
 */
export function askLoginConsent(onAgree: () => void): void {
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
