import { Agreement } from '@/shared/constant';
import { dp, TOUCH_AREA } from '@/shared/theme';
import { openWebView } from '@/widgets/web_view';
import styles from './privacy_text.module.css';

export interface PrivacyTextProps {
  fontSize?: number;
  /** Opens an agreement page; a caller inside a dialog clears the way first. */
  open?: (url: string, title: string) => void;
}

const openPage = (url: string, title: string) => void openWebView(url, title);

/** The agreement links under the login and register forms; each opens as a new page. */
export function PrivacyTextWidget({ fontSize = 12, open = openPage }: PrivacyTextProps) {
  return (
    <span className={styles.links} style={{ fontSize: dp(fontSize) }}>
      <button type="button" className={`${styles.link} ${TOUCH_AREA}`} onClick={() => open(Agreement.USER, '用户协议')}>
        《用户协议》
      </button>
      <button type="button" className={`${styles.link} ${TOUCH_AREA}`} onClick={() => open(Agreement.PRIVACY, '隐私协议')}>
        《隐私政策》
      </button>
    </span>
  );
}
