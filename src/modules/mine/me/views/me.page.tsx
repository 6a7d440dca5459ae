/*
 * Draws the me tab: a header with the profile, a row of figures and a grid of tiles, all inside a
 * pull-to-refresh. The page gets the controller once and hands it to the three parts, which are
 * observers of their own and read the login's profile while rendering. Taps go back to the
 * controller, which navigates, signs in or re-reads the profile. A new profile then redraws the
 * parts that read it, with no state copied into the components.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { SetOutline } from 'antd-mobile-icons';
import { Nav, useController } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { NumberCard } from '@/widgets/number_card/number_card.widget.tsx';
import { PageStateView } from '@/widgets/page_indicators';
import { WaterDropHeader } from '@/widgets/refresh_list/water_drop_header.widget.tsx';
import { MeController } from '../controllers/me.controller.ts';
import styles from './me.page.module.css';

const image = (name: string) => assetUrl(`static/images/${name}.png`);

/**
 * Profile, daily sign-in and membership strip. The sign-in button, the homepage link and the strip
 * appear for brokers only. aria-disabled merely announces the button's state and does not block
 * clicks; it is the early return in handleSign that stops a second sign-in.
 */
const Header = observer(function Header({ c }: { c: MeController }) {
  const auth = AuthService.to;
  const broker = c.isBroker;
  // At most one of the two profiles is set, picked by the user type, so a leftover profile of the
  // other kind is not shown. Both may be null before the profile arrives; the name is then empty
  // and the marks are left out.
  const user = broker ? auth.userInfo : null;
  const resident = broker ? null : auth.residentInfo;
  // Becomes true through the profile that handleSign re-reads after a successful sign-in, not
  // through the tap itself. For anyone but a broker it is false.
  const signed = user?.todayIsSign === 1;
  return (
    <div className={styles.header} data-testid="me-header">
      <div className={styles.headRow}>
        <CachedImage url={broker ? user?.avatar : resident?.headerImg} size={60} radius={30} border={{ width: 2, color: '#fff' }} userType={auth.userType} alt="头像" />
        <div className={styles.who}>
          <div className={styles.nameRow}>
            <span className={styles.name} data-testid="me-name">
              {(broker ? user?.nickName : resident?.userName) ?? ''}
            </span>
            {user?.isVip === 1 ? <img className={styles.mark} src={image('icon_vip')} alt="会员" /> : null}
            {user && user.brokerRegStatus > 1 ? <img className={styles.mark} src={image('icon_real_name')} alt="已实名" /> : null}
          </div>
          <div className={styles.links}>
            <button type="button" className={styles.link} onClick={() => void c.openAndReload(AppRoutes.userProfile)}>
              <img src={image('icon_edit_group')} alt="编辑资料" />
            </button>
            {broker ? (
              <>
                <span className={styles.linkDivider} />
                <button type="button" className={styles.link} onClick={() => c.openHomepage()}>
                  <img src={image('icon_user_homepage_group')} alt="我的主页" />
                </button>
              </>
            ) : null}
          </div>
        </div>
        {broker ? (
          <button
            type="button"
            className={signed ? `${styles.sign} ${styles.signed}` : styles.sign}
            aria-disabled={signed || c.signing.value}
            onClick={() => void c.handleSign()}
          >
            {signed ? '已签到' : '签到'}
          </button>
        ) : null}
      </div>
      {broker ? (
        <div className={styles.vip}>
          <img className={styles.vipIcon} src={image('icon_vip_tip')} alt="" />
          <span className={styles.vipText}>{user?.isVip === 1 ? `会员${formatTime(user.vipExp)}到期` : '加入会员享更多权益'}</span>
          <button type="button" className={styles.renew} onClick={() => void c.openAndReload(AppRoutes.vip)}>
            <img src={image('icon_renew')} alt="续费" />
          </button>
        </div>
      ) : null}
    </div>
  );
});

/**
 * The captions serve as React keys, so they must stay unique within a row. A tap goes through
 * openAndReload, because the screen behind a figure may change the count, and the profile is read
 * again once that screen closes. The divider is skipped before the first cell.
 */
const Figures = observer(function Figures({ c }: { c: MeController }) {
  return (
    <div className={styles.card} data-testid="me-figures">
      {c.figures.map((f, i) => (
        <div key={f.caption} className={styles.figureCell}>
          {i > 0 ? <span className={styles.figureDivider} /> : null}
          <NumberCard figure={f.figure} caption={f.caption} onTap={() => void c.openAndReload(f.route)} />
        </div>
      ))}
    </div>
  );
});

/**
 * The tile's name is both the React key and what onTile compares to tell the hotline tile from
 * those that open a route. Unlike the figures, a tile opens its screen without re-reading the
 * profile afterwards.
 */
const Tiles = observer(function Tiles({ c }: { c: MeController }) {
  return (
    <div className={`${styles.card} ${styles.grid}`} data-testid="me-tiles">
      {c.tiles.map((tile) => (
        <button key={tile.name} type="button" className={styles.tile} onClick={() => c.onTile(tile)}>
          <img src={assetUrl(tile.icon)} alt="" />
          <span>{tile.name}</span>
        </button>
      ))}
    </div>
  );
});

/** The me tab. */
export const MePage = observer(function MePage() {
  const c = useController(MeController);
  // The content is passed as a function, so the three parts are built only when the state view
  // calls it. The two ways to reload differ: retry on an error restarts from the splash route,
  // while pulling down only re-reads the profile and leaves the page in place.
  const status = c.status.value;
  return (
    <div className={styles.page} data-testid="me-page">
      <AppBarWidget
        title="我的"
        showBack={Nav.canGoBack}
        actions={
          <button type="button" className={styles.setting} onClick={() => void Nav.toNamed(AppRoutes.setting)}>
            <SetOutline />
            <span>设置</span>
          </button>
        }
      />
      <div className={styles.body}>
        <PageStateView state={status.kind} message={status.kind === 'error' ? status.message : ''} onRetry={() => c.refreshPage()}>
          {() => (
            <PullToRefresh onRefresh={() => c.fetchUserInfo()} renderText={(s) => <WaterDropHeader status={s} failed={false} />}>
              <div className={styles.content}>
                <Header c={c} />
                <Figures c={c} />
                <Tiles c={c} />
              </div>
            </PullToRefresh>
          )}
        </PageStateView>
      </div>
    </div>
  );
});
