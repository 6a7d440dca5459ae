/*
 * Renders the password login and leaves its rules to `LoginController`. The inputs write straight
 * into the controller's observables, and the page, an observer, redraws from them; the button and
 * the Enter key both end in `handleLogin`. The account type lives in `AuthService`: a long press
 * on the logo switches it, which also decides whether the register link shows.
 */
import { observer } from 'mobx-react-lite';
import { LockOutline, PhoneFill } from 'antd-mobile-icons';
import type { MouseEvent } from 'react';
import { Nav, useController } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { dp, TOUCH_AREA } from '@/shared/theme';
import { assetUrl } from '@/shared/utils/asset.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { ConsentRow } from '@/components/account_form';
import { LoginController } from '../controllers/login.controller.ts';
import { useLongPress } from '@/widgets/long_press/use_long_press.ts';
import styles from './login.page.module.css';

// A tap outside the fields closes the keyboard.
const blurOutsideFields = (e: MouseEvent) => {
  // Clicks bubble up to the page's div, so the target is the innermost element tapped; anything
  // but an input, a button included, drops the focus.
  const target = e.target as HTMLElement;
  // `activeElement` may be null or a non-HTML element, and the check narrows it to one known to
  // have `blur`.
  if (target.tagName !== 'INPUT' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

const RegisterLink = observer(function RegisterLink() {
  // Read inside its own observer, so switching the type redraws this link; only brokers are
  // offered the registration.
  if (!AuthService.to.isBroker) return null;
  return (
    <span>
      还没有账号？点击
      <button type="button" className={`${styles.link} ${TOUCH_AREA}`} onClick={() => void Nav.toNamed(AppRoutes.register)}>
        立即注册
      </button>
    </span>
  );
});

export const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  // These handlers are spread onto the logo, the only way on this page to switch between broker
  // and resident.
  const longPress = useLongPress(() => void c.switchLoginType());
  const version = AppService.to.version;
  return (
    <div className={styles.page} onClick={blurOutsideFields}>
      <AppBarWidget title="登录" showBack />
      <div className={styles.body}>
        <img
          className={styles.logo}
          src={assetUrl('static/images/logo.png')}
          alt="栖家宝"
          draggable={false}
          data-testid="login-logo"
          {...longPress}
        />
        <label className={styles.field}>
          <PhoneFill className={styles.icon} aria-hidden="true" />
          <input
            className={styles.input}
            type="tel"
            inputMode="numeric"
            placeholder="请输入手机号"
            aria-label="手机号"
            value={c.phone.value}
            onChange={(e) => (c.phone.value = e.target.value)}
          />
        </label>
        <label className={styles.field}>
          <LockOutline className={styles.icon} aria-hidden="true" />
          <input
            className={styles.input}
            type="password"
            placeholder="请输入密码"
            aria-label="密码"
            enterKeyHint="go"
            value={c.password.value}
            onChange={(e) => (c.password.value = e.target.value)}
            onKeyDown={(e) => {
              // Goes through the same `handleLogin` as the button, so the consent, empty-field and
              // running checks hold here too.
              if (e.key === 'Enter') void c.handleLogin();
            }}
          />
        </label>
        <div className={styles.row}>
          <RegisterLink />
          <button type="button" className={`${styles.forgot} ${TOUCH_AREA}`} onClick={() => void Nav.toNamed(AppRoutes.findPassword)}>
            忘记密码
          </button>
        </div>
        <ElevatedButtonWidget text="登录" height={44} radius={22} margin={`${dp(32)} 0 0`} onPressed={() => void c.handleLogin()} />
        <ConsentRow checked={c.isAccepted.value} onChange={(v) => c.changeIsAccepted(v)} />
      </div>
      <div className={styles.footer}>版本号：v{version}</div>
    </div>
  );
});
