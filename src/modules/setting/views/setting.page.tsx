/*
 * Lists the settings: the recommendation switch, links to the agreements, account closing, the
 * about page and the logout button. The switch displays the controller's observable and passes
 * each change back, so what it shows follows the controller and not the tap itself. The agreements
 * and the about page are opened straight from here, while account closing and logout go through
 * the controller.
 */
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { Agreement } from '@/shared/constant';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { openWebView } from '@/widgets/web_view';
import { SettingController } from '../controllers/setting.controller.ts';
import styles from './setting.page.module.css';

/**
 * One tappable row. It is a real button, so keyboard focus and activation come with it; the arrow
 * is decoration and kept from screen readers.
 */
function LinkRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
      </span>
      <RightOutline className={styles.arrow} aria-hidden />
    </button>
  );
}

export const SettingPage = observer(function SettingPage() {
  const c = useController(SettingController);
  return (
    <div className={styles.page}>
      <AppBarWidget title="设置" showBack />
      <div className={styles.list}>
        <div className={styles.row}>
          <span className={styles.texts}>
            <span className={styles.title} id="recommend-title">
              定向推送
            </span>
            <span className={styles.subtitle}>关闭后，栖家宝将不再根据您的个人偏好来推荐内容</span>
          </span>
          <Switch checked={c.isRecommendOpen.value} onChange={(v) => c.switchRecommend(v)} aria-labelledby="recommend-title" />
        </div>
        <LinkRow title="用户协议" onTap={() => void openWebView(Agreement.USER, '用户协议')} />
        <LinkRow title="隐私协议" onTap={() => void openWebView(Agreement.PRIVACY, '隐私协议')} />
        <LinkRow title="注销账号" onTap={() => c.closeCount()} />
        <LinkRow title="关于我们" onTap={() => void Nav.toNamed(AppRoutes.aboutUs)} />
      </div>
      <div className={styles.logout}>
        <ElevatedButtonWidget text="退出登录" height={44} radius={22} color="#F5222D" onPressed={() => c.logout()} />
      </div>
    </div>
  );
});
