/*
 * Asks for the privacy consent in a dialog and answers with the user's choice. The two buttons
 * close the dialog with true or false, and that value reaches whoever awaits showConsentDialog.
 * Opening the policy gives no answer, so the question stays pending.
 */
import type { MouseEvent } from 'react';
import { Agreement } from '@/shared/constant';
import { Feedbacks } from '@/widgets/feedbacks';
import { openWebView } from '@/widgets/web_view';
import { CONSENT_BODY, CONSENT_LEAD, CONSENT_LINK, CONSENT_TITLE } from './consent_texts.ts';
import styles from './consent_dialog.module.css';

const openPrivacy = (e: MouseEvent) => {
  // Without this the browser would follow the href and leave the app's page while the question is
  // still open.
  e.preventDefault();
  void openWebView(Agreement.PRIVACY, '隐私协议');
};

function ConsentDialog() {
  return (
    <>
      <h2 className={styles.title}>{CONSENT_TITLE}</h2>
      <div className={styles.text}>
        {CONSENT_LEAD}
        <a className={styles.link} href={Agreement.PRIVACY} onClick={openPrivacy}>
          {CONSENT_LINK}
        </a>
        {CONSENT_BODY}
      </div>
      <button type="button" className={styles.agree} onClick={() => Feedbacks.dismissDialog(true)}>
        同意
      </button>
      <button type="button" className={styles.refuse} onClick={() => Feedbacks.dismissDialog(false)}>
        不同意
      </button>
    </>
  );
}

/** The privacy consent; true only on "同意" (the back key closes it with nothing). */
export function showConsentDialog(): Promise<boolean | undefined> {
  return Feedbacks.showDialog<boolean>(() => <ConsentDialog />, { label: CONSENT_TITLE, className: styles.dialog });
}
