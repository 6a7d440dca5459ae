/*
 * Builds the verification screen around one controller, which it hands to both tabs. StatePage
 * gets the controller and a function that draws the body. The body keeps the selected tab in local
 * state and mounts one tab's view at a time.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { AuthenticationController } from '../controllers/authentication.controller.ts';
import { BoundAuthentication } from './bound_authentication.widget.tsx';
import { RealNameAuthentication } from './real_name_authentication.widget.tsx';
import styles from './authentication.page.module.css';

/**
 * The positions are the tab indexes: 0 for identity, 1 for the store.
 */
const TITLES = ['实名认证', '绑定认证'];

/** The broker's identity photos and store binding, a tab each. */
export const AuthenticationPage = observer(function AuthenticationPage() {
  const c = useController(AuthenticationController);
  return (
    <StatePage controller={c} title="认证资料" backgroundColor="#FFFFFF">
      {() => <AuthenticationBody c={c} />}
    </StatePage>
  );
});

function AuthenticationBody({ c }: { c: AuthenticationController }) {
  // The route's choice counts only on mounting; after that the user's taps decide.
  const [tab, setTab] = useState(c.initialTab);
  const select = (index: number) => {
    // Tapping the store tab lets the controller show its hint to an unverified broker, but the
    // switch below happens regardless. Starting on that tab through the route skips the hint.
    if (index === 1) c.onBoundTabTap();
    setTab(index);
  };
  return (
    <div className={styles.body}>
      <img className={styles.background} src={assetUrl('static/images/bg_auth.png')} alt="" />
      <div className={styles.heading}>
        <h2 className={styles.title}>身份认证</h2>
        <p className={styles.subtitle}>-认证身份信息，提升信用等级-</p>
      </div>
      <section className={styles.panel}>
        <TabBarWidget titles={TITLES} index={tab} onTap={select} />
        <div role="tabpanel" aria-label={TITLES[tab]} className={styles.tabView}>
          {tab === 0 ? <RealNameAuthentication c={c} /> : <BoundAuthentication c={c} />}
        </div>
      </section>
    </div>
  );
}
