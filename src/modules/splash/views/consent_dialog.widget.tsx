import { Nav } from '@/kit';
import { Agreement } from '@/shared/constant';
import { openWebView } from '@/widgets/web_view';
import { CONSENT_BODY, CONSENT_LEAD, CONSENT_LINK, CONSENT_TITLE } from './consent_texts.ts';
import styles from './consent_dialog.module.css';

function ConsentDialog() {
  return (
    // Fills the overlay, so a tap beside the dialog never reaches the overlay's dismiss.
    <div className={styles.area}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="consent-title">
        <h2 id="consent-title" className={styles.title}>
          {CONSENT_TITLE}
        </h2>
        <div className={styles.text}>
          {CONSENT_LEAD}
          <button type="button" className={styles.link} onClick={() => void openWebView(Agreement.PRIVACY, '隐私协议')}>
            {CONSENT_LINK}
          </button>
          {CONSENT_BODY}
        </div>
        <button type="button" className={styles.agree} onClick={() => Nav.back(true)}>
          同意
        </button>
        <button type="button" className={styles.refuse} onClick={() => Nav.back(false)}>
          不同意
        </button>
      </div>
    </div>
  );
}

/** The privacy consent; true only on "同意" (the back key closes it with nothing). */
export function showConsentDialog(): Promise<boolean | undefined> {
  return Nav.dialog<boolean>(() => <ConsentDialog />, { dismissible: true });
}
