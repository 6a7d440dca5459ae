/*
 * Shows a bare home screen with the current account and buttons that depend on the login state.
 * The account service decides both the text and the choice between logging in and logging out; the
 * button to the guarded route is drawn in stub builds alone.
 */
import { observer } from 'mobx-react-lite';
import { Get, Nav } from '@/kit';
import { AuthService } from '@/services/auth.service.ts';
import { isStubBuild } from '@/shared/config/settings.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { GUARDED_DEMO_ROUTE } from './guarded_demo.page.tsx';
import styles from './dashboard_placeholder.page.module.css';

/** Who is shown as logged in: the profile's name once loaded, else the account id. */
function whoIs(auth: AuthService): string {
  // Guests are answered first, so the profile and id are read for a logged-in user. Only a null or
  // undefined name falls back to the id; an empty name would be shown as it is.
  if (!auth.isLoggedIn) return '游客';
  const name = auth.isBroker ? auth.userInfo?.nickName : auth.residentInfo?.userName;
  return `${name ?? auth.userId}（${auth.userType.label}）`;
}

// The main route's plain stand-in until the tab screen exists.
export const DashboardPlaceholderPage = observer(function DashboardPlaceholderPage() {
  const auth = Get.find(AuthService);
  return (
    <div className={styles.page}>
      <AppBarWidget title="首页" />
      <p className={styles.who} data-testid="who">
        {whoIs(auth)}
      </p>
      {isStubBuild ? (
        <button type="button" className={styles.action} onClick={() => void Nav.toNamed(GUARDED_DEMO_ROUTE)}>
          打开需登录页面
        </button>
      ) : null}
      {auth.isLoggedIn ? (
        <button type="button" className={styles.action} onClick={() => void auth.logout()}>
          退出登录
        </button>
      ) : (
        <button type="button" className={styles.action} onClick={() => void Nav.toNamed('/login')}>
          登录
        </button>
      )}
    </div>
  );
});
