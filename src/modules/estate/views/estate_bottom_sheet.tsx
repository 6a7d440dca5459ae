/*
 * Draws the action bar of the project page and hands each tap to the controller. Collecting needs
 * no role, sharing needs WeChat to be installed, and reporting and the station button appear only
 * for brokers. The station button takes both its title and its action from the controller's
 * station value.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { AppService } from '@/services/app.service.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import type { EstateController } from '../controllers/estate.controller.ts';
import { ShareSheet } from './share_sheet.tsx';
import styles from './estate_bottom_sheet.module.css';

/** The bar at the bottom of the project page: collect, share, report and the station button. */
export const EstateBottomSheet = observer(function EstateBottomSheet({ c }: { c: EstateController }) {
  const estate = c.estate.value;
  if (!estate) return null;
  const collected = c.isCollected.value;
  // With no policy to choose from, the report button stays visible but is grey and disabled.
  const canReport = c.estatePolicyList.value.length > 0;
  const station = c.station;
  const openShare = () =>
    void Nav.bottomSheet(() => (
      <ShareSheet
        kinds={c.shareKinds}
        onChoose={(kind) => {
          // The share sheet has to close first; otherwise back() could remove whatever onShareItem
          // has just opened.
          Nav.back();
          c.onShareItem(kind);
        }}
      />
    ));
  // Without WeChat an empty span keeps the share button's place in the bar. The report button also
  // needs hasReport to be exactly 1, so null hides it.
  return (
    <div className={styles.bar} data-testid="estate-action-bar">
      <div className={styles.left}>
        <button type="button" className={styles.icon} aria-pressed={collected} onClick={() => void c.changeCollect()}>
          <img src={assetUrl(collected ? 'static/images/icon_star_selected.png' : 'static/images/icon_star.png')} alt="" />
          <span>收藏</span>
        </button>
        {AppService.to.isWeChatInstalled ? (
          <button type="button" className={styles.icon} onClick={openShare}>
            <img src={assetUrl('static/images/icon_share.png')} alt="" />
            <span>分享</span>
          </button>
        ) : (
          <span className={styles.icon} />
        )}
      </div>
      {c.isBroker ? (
        <div className={styles.right}>
          {estate.hasReport === 1 ? (
            <button
              type="button"
              className={canReport ? styles.report : `${styles.report} ${styles.grey}`}
              disabled={!canReport}
              onClick={() => void c.choosePolicyToReport()}
            >
              报备
            </button>
          ) : null}
          <button type="button" className={styles.station} onClick={() => c.processEvent()} data-action={station.action}>
            {station.title}
          </button>
        </div>
      ) : null}
    </div>
  );
});
