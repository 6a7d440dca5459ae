import { Agreement } from '@/shared/constant/agreement.ts';
import { dp } from '@/shared/theme/size.ts';
import { openWebView } from '../web_view/web_view.controller.ts';
import styles from './privacy_text.module.css';

/** The agreement links under the login and register forms; each opens as a new page. */
export function PrivacyTextWidget({ fontSize = 12 }: { fontSize?: number }) {
  return (
    <span className={styles.links} style={{ fontSize: dp(fontSize) }}>
      <button type="button" className={styles.link} onClick={() => void openWebView(Agreement.USER, '用户协议')}>
        《用户协议》
      </button>
      <button type="button" className={styles.link} onClick={() => void openWebView(Agreement.PRIVACY, '隐私协议')}>
        《隐私政策》
      </button>
    </span>
  );
}
