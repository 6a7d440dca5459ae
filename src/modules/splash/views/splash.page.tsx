import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { SplashController } from '../controllers/splash.controller.ts';
import styles from './splash.page.module.css';

/** The white start screen with the fading-in logo; the controller runs the start-up. */
export function SplashPage() {
  useController(SplashController);
  return (
    <div className={styles.page} data-testid="splash">
      <div className={styles.box}>
        <img className={styles.logo} src={assetUrl('static/images/logo.png')} alt="栖家宝" />
      </div>
    </div>
  );
}
