import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { PrivacyTextWidget } from '@/widgets/privacy_text/privacy_text.widget.tsx';
import { openWebView } from '@/widgets/web_view';
import styles from './login.page.module.css';

/** Asks for the agreements' consent; "同意" only ticks the box, the login does not go on. */
export function askLoginConsent(onAgree: () => void): void {
  // The dialog stays above every page: it steps aside while an agreement is read and comes
  // back when the reader returns.
  const read = (url: string, title: string) => {
    Feedbacks.closeTop();
    void openWebView(url, title).then(() => {
      if (Nav.current.name === AppRoutes.login) askLoginConsent(onAgree);
    });
  };
  void Feedbacks.showConfirmDialog(
    () => {
      onAgree();
      Feedbacks.dismissDialog();
    },
    {
      messageWidget: (
        <div className={styles.consentMessage}>
          请先阅读并同意
          <PrivacyTextWidget open={read} />
        </div>
      ),
      confirm: '同意',
      cancel: '不同意',
    },
  );
}
