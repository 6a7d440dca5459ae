/*
 * Shows the logo, the version and, while logs are uploading, the user's id. Two gestures without a
 * visible control sit on it: a long press on the logo uploads the logs, and repeated taps on the
 * version line switch the environment. Both go to the controller, whose observable upload state
 * brings the id line in and takes it away.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AccountFormPage } from '@/components/account_form';
import { useController } from '@/kit';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { Env } from '@/shared/config/env.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { ContinuousTapGestureDetector } from '@/widgets/continuous_tap/continuous_tap_gesture_detector.widget.tsx';
import { useLongPress } from '@/widgets/long_press/use_long_press.ts';
import { AboutController } from '../controllers/about.controller.ts';
import styles from './about_us.page.module.css';

export const AboutUsPage = observer(function AboutUsPage() {
  const c = useController(AboutController);
  // The returned handlers are spread onto the logo below. The image is not draggable there,
  // because a browser could otherwise start an image drag during the press.
  const longPress = useLongPress(() => void c.uploadLogs());
  // The line tells the environment of this start, not the one chosen for the next.
  const [testEnv] = useState(() => Env.isDebug);
  return (
    <AccountFormPage title="关于我们">
      <div className={styles.body}>
        <img className={styles.logo} src={assetUrl('static/images/logo.png')} alt="栖家宝" draggable={false} data-testid="about-logo" {...longPress} />
        <ContinuousTapGestureDetector onAction={() => void c.switchEnv()}>
          <span className={styles.version} data-testid="about-version">
            版本号：v{AppService.to.version}
            {testEnv ? ' 测试环境' : ''}
          </span>
        </ContinuousTapGestureDetector>
        {c.uploading.value ? <span className={styles.userId}>UserId：{AuthService.to.userId}</span> : null}
      </div>
    </AccountFormPage>
  );
});
