/*
 * Draws the pieces a poster page is put together from. The owner row and the code take the
 * controller itself and read its observable values while rendering, so they fill in as load stores
 * the profile and then the code. The action buttons know nothing of the controller: they report
 * taps through callbacks, and the page decides which node is captured. The error page needs no
 * more than a title.
 */
import { observer } from 'mobx-react-lite';
import { leaveScreen } from '@/common/leave_screen.ts';
import type { ShareScene } from '@/platform/social';
import { AppService } from '@/services/app.service.ts';
import { UserType } from '@/shared/constant';
import { dp } from '@/shared/theme';
import { assetUrl } from '@/shared/utils/asset.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { PageErrorIndicator } from '@/widgets/page_indicators';
import type { PosterController } from '../controllers/poster.controller.ts';
import styles from './poster.module.css';

/** The broker's avatar, name line with badges and phone line. */
export const PosterOwner = observer(function PosterOwner(props: { c: PosterController; nameWidth: number; nameSize: number; gap: number }) {
  // The controller is passed whole so that its values are read in this render, where observer can
  // track them; the page around it need not render again when the profile arrives.
  const { c, nameWidth, nameSize, gap } = props;
  return (
    <div className={styles.owner}>
      <CachedImage url={c.avatar.value} size={40} userType={UserType.BROKER} />
      <div className={styles.ownerText} style={{ marginLeft: dp(gap) }}>
        <div className={styles.nameLine} style={{ maxWidth: dp(nameWidth) }}>
          <span className={styles.name} style={{ fontSize: dp(nameSize) }} data-testid="poster-name">
            {c.nickName.value}
          </span>
          {c.showVipBadge ? <img className={styles.vip} src={assetUrl('static/images/icon_vip.png')} alt="会员" /> : null}
          {c.showRealNameBadge ? (
            <img className={styles.realName} src={assetUrl('static/images/icon_real_name.png')} alt="已实名" />
          ) : null}
        </div>
        <div className={styles.phone}> {c.phoneNumber.value}</div>
      </div>
    </div>
  );
});

/** The mini-program code, or the default picture until it has loaded. */
export const PosterCode = observer(function PosterCode({ c }: { c: PosterController }) {
  // codeImage is null before the code arrives and stays null when loading fails, so the default
  // picture covers both cases. The test id changes with it, which lets a test tell the two apart.
  return (
    <img
      className={styles.code}
      src={c.codeImage.value ?? assetUrl('static/images/icon_avatar_default.png')}
      alt="小程序码"
      data-testid={c.codeImage.value ? 'poster-code' : 'poster-code-default'}
    />
  );
});

export interface PosterActionsProps {
  /** The label of the chat share: "分享" on a project's poster, "微信" on a template's. */
  sessionLabel: string;
  /**
   * The height of the button row in layout units, turned into a CSS length by dp.
   */
  height: number;
  /**
   * Called with 'session' for the chat button and 'timeline' for the moments button.
   */
  onShare: (scene: ShareScene) => void;
  onSave: () => void;
}

/** The share and save buttons; the share buttons only while the social app is installed. */
export const PosterActions = observer(function PosterActions({ sessionLabel, height, onShare, onSave }: PosterActionsProps) {
  // When this is false both share buttons are left out, and saving remains as the one action.
  const installed = AppService.to.isWeChatInstalled;
  return (
    <div className={styles.actions} style={{ height: dp(height) }}>
      {installed ? (
        <>
          <ActionButton icon="static/images/share_wx.png" label={sessionLabel} onTap={() => onShare('session')} />
          <ActionButton icon="static/images/icon_share_moments.png" label="朋友圈" onTap={() => onShare('timeline')} />
        </>
      ) : null}
      <ActionButton icon="static/images/share_save.png" label="保存配图" onTap={onSave} />
    </div>
  );
});

/**
 * The icon's alt is empty because the label beside it already names the button. The explicit type
 * keeps a tap from submitting a surrounding form.
 */
function ActionButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span>{label}</span>
    </button>
  );
}

/** A poster route opened without what it is made of (a reload, a typed address). */
export function MissingArgumentPage({ title }: { title: string }) {
  // Uses no controller, so it can be drawn when there is no argument to build a poster from. The
  // way out is the app bar's back button or leaveScreen from the error view.
  return (
    <div className={styles.missing}>
      <AppBarWidget title={title} showBack />
      <PageErrorIndicator
        message="页面已失效，请返回重新打开"
        onLeave={leaveScreen}
      />
    </div>
  );
}
