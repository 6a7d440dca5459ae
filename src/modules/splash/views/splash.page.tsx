import { useLayoutEffect, useState } from 'react';
import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { bootFadeElapsed, removeBootSplash } from '@/start';
import { SplashController } from '../controllers/splash.controller.ts';
import styles from './splash.page.module.css';

/** The white start screen with the fading-in logo; the controller runs the start-up. */
export function SplashPage() {
  useController(SplashController);
  // The start screen of index.html has been fading the logo in since the page loaded: go on
  // from there, then take its place before the next paint.
  const [fadeDone] = useState(bootFadeElapsed);
  useLayoutEffect(removeBootSplash, []);
  return (
    <div className={styles.page} data-testid="splash">
      <div className={styles.box}>
        <img
          className={styles.logo}
          style={fadeDone > 0 ? { animationDelay: `-${fadeDone}ms` } : undefined}
          src={assetUrl('static/images/logo.png')}
          alt="栖家宝"
        />
      </div>
    </div>
  );
}
