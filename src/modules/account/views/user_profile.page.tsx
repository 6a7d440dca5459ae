/*
 * Shows the signed-in user's profile, in one form for brokers and another for residents. The
 * controller loads the data and says which kind of user it is; the rows only display values and
 * pass taps back to it. For a broker, the registration status decides which rows appear, whether
 * the city can be changed and which verification button is offered.
 */
import { observer } from 'mobx-react-lite';
import { CameraOutline, RightOutline } from 'antd-mobile-icons';
import { StatePage } from '@/common/state_page.tsx';
import { Nav, useController } from '@/kit';
import type { ResidentEntity } from '@/models/resident.entity.ts';
import type { UserProfileEntity } from '@/models/user_profile.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { UserProfileController } from '../controllers/user_profile.controller.ts';
import styles from './user_profile.module.css';

interface RowProps {
  title: string;
  /**
   * A row without a value shows an empty right side.
   */
  value?: string;
  /** A row with an action shows an arrow and is a button. */
  onTap?: () => void;
  /**
   * Gives the value the style used for the list of circles.
   */
  wide?: boolean;
}

function Row({ title, value = '', onTap, wide = false }: RowProps) {
  const content = (
    <>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>
        <span className={wide ? styles.circles : undefined}>{value}</span>
      </span>
      {onTap ? <RightOutline className={styles.arrow} aria-hidden /> : null}
    </>
  );
  // With no action the row is a plain div, so neither the keyboard nor a screen reader takes it
  // for a button.
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

/**
 * Shared by both kinds of user; the user type is passed on to the image along with the URL, which
 * may be null.
 */
const AvatarBlock = observer(function AvatarBlock({ c, url, userType }: { c: UserProfileController; url: string | null; userType: UserType }) {
  return (
    <div className={styles.avatarBlock}>
      <button type="button" className={styles.avatarButton} aria-label="更换头像" onClick={() => void c.updateUserAvatar()}>
        <CachedImage url={url} size={80} radius={40} userType={userType} alt="头像" />
        <span className={styles.camera} aria-hidden>
          <CameraOutline />
        </span>
      </button>
      <span className={styles.avatarHint}>点击更换头像</span>
    </div>
  );
});

const BrokerProfile = observer(function BrokerProfile({ c, p }: { c: UserProfileController; p: UserProfileEntity }) {
  // Status 1 shows no identity row and offers the real-name check. Status 2 shows the identity row
  // and offers store binding, opening the same route with index 1. Status 3 shows channel and
  // store, offers no button and locks the city; that lock tests for exactly 3, while the other
  // rows use ranges.
  const status = p.brokerRegStatus;
  // A missing list counts as empty and gives an empty row value; two circles A and B read "A、B".
  const circles = (p.bdistrictVoList ?? []).map((d) => d.bdistrictName).join('、');
  // The openEditor calls hand over the value now shown, except the password row, which passes the
  // phone number and displays fixed asterisks.
  return (
    <>
      <AvatarBlock c={c} url={p.avatar} userType={UserType.BROKER} />
      <Row title="昵称" value={p.nickName} onTap={() => void c.openEditor(AppRoutes.editorNickname, p.nickName)} />
      <Row title="真实姓名" value={p.brokerName} onTap={() => void c.openEditor(AppRoutes.editorName, p.brokerName)} />
      <Row title="手机号" value={p.phoneNumber} onTap={() => void c.openEditor(AppRoutes.editorPhone, p.phoneNumber)} />
      <Row title="修改密码" value="******" onTap={() => void c.openEditor(AppRoutes.editorPassword, p.phoneNumber)} />
      <Row title="服务城市" value={p.cityName} onTap={status === 3 ? undefined : () => void c.changeCity()} />
      <Row title="驻守商圈" value={circles} wide onTap={() => void c.chooseDistricts()} />
      <Row title="微信授权状态" value={p.wxAuth === 1 ? '已授权' : '未授权'} />
      {status > 1 ? <Row title="身份证" value="已认证" /> : null}
      {status >= 3 ? <Row title="关联渠道" value={p.channelName ?? ''} /> : null}
      {status >= 3 ? <Row title="关联门店" value={p.storeName ?? ''} /> : null}
      {status < 3 ? (
        <div className={styles.buttons}>
          {status < 2 ? (
            <ElevatedButtonWidget text="我要实名认证" height={44} radius={22} onPressed={() => void Nav.toNamed(AppRoutes.authentication)} />
          ) : (
            <ElevatedButtonWidget
              text="我要绑定认证"
              height={44}
              radius={22}
              color="#3E7EFF"
              onPressed={() => void Nav.toNamed(AppRoutes.authentication, { arguments: { index: 1 } })}
            />
          )}
        </div>
      ) : null}
    </>
  );
});

/**
 * Residents can change only the avatar and the password here; name and phone have no action, so
 * they render as plain rows.
 */
const ResidentProfile = observer(function ResidentProfile({ c, r }: { c: UserProfileController; r: ResidentEntity }) {
  return (
    <>
      <AvatarBlock c={c} url={r.headerImg} userType={UserType.RESIDENT} />
      <Row title="真实姓名" value={r.userName} />
      <Row title="手机号" value={r.phoneNumber} />
      <Row title="修改密码" value="******" onTap={() => void c.openEditor(AppRoutes.editorPassword, r.phoneNumber)} />
    </>
  );
});

// Its own observer: the page's content function runs inside the state view, which does not track.
const ProfileContent = observer(function ProfileContent({ c }: { c: UserProfileController }) {
  // Both values are read here, within the tracked render, so a change to either redraws the
  // content.
  const profile = c.profile.value;
  const resident = c.resident.value;
  // A profile is drawn only when it matches the kind of user and has a value; until then the box
  // stays empty.
  return (
    <div className={styles.content} data-testid="user-profile">
      {c.isBroker && profile ? <BrokerProfile c={c} p={profile} /> : null}
      {!c.isBroker && resident ? <ResidentProfile c={c} r={resident} /> : null}
    </div>
  );
});

export const UserProfilePage = observer(function UserProfilePage() {
  const c = useController(UserProfileController);
  return (
    <StatePage controller={c} title="个人信息" backgroundColor="#FFFFFF">
      {() => <ProfileContent c={c} />}
    </StatePage>
  );
});
