/*
 * Shows who the page belongs to and what can be done there, all from the controller's user. Two
 * conditions shape it: whether the page is the viewer's own, and whether its user type is broker.
 * The first swaps captions, offers the profile editor and hides the follow, chat and call buttons;
 * the second allows the badges. Taps go straight to controller methods, and the card changes when
 * the controller's values do.
 */
import { observer } from 'mobx-react-lite';
import { UserType } from '@/shared/constant/user_type.ts';
import { Colors } from '@/shared/theme';
import { assetUrl } from '@/shared/utils/asset.ts';
import { SwitchButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { NumberCard } from '@/widgets/number_card/number_card.widget.tsx';
import { RatingStarsWidget } from '@/widgets/rating_stars/rating_stars.widget.tsx';
import type { HomepageController } from '../../controllers/homepage.controller.ts';
import styles from './homepage.page.module.css';

/** The broker's avatar, name, badges, score, profile text, company and figures, with the visitor's actions. */
export const BrokerCard = observer(function BrokerCard({ c }: { c: HomepageController }) {
  // Read inside the observer, so a new user value, for example after a follow, redraws the figures
  // and the follow button together.
  const user = c.user.value;
  // Nothing is drawn before the user arrives, since the markup below reads its fields directly.
  if (!user) return null;
  const mine = c.isMine.value;
  // Each badge needs this as well as its own field. The member badge asks for `isVip` of exactly
  // 1; the real-name badge asks for a `brokerRegStatus` above 1, so 1 shows none and 2 shows it.
  const broker = c.userType === UserType.BROKER;
  // `||` sends an empty text to the hint as well as a missing one. The owner is invited to write
  // something, a visitor is told there is nothing yet. The score below is guarded in a similar
  // way: a point that does not parse as a number gives 0 stars.
  const remark = user.remark || (mine ? '点击这里，填写个人简介哦~' : '对方还没有填写个人简介哦~');
  return (
    <section className={styles.header} style={{ backgroundImage: `url(${assetUrl('static/images/bg_homepage.png')})` }} aria-label={user.nickName}>
      <div className={styles.card}>
        <div className={styles.identity}>
          <CachedImage url={user.avatar} size={72} userType={UserType.BROKER} className={styles.avatar} alt={`${user.nickName}的头像`} />
          <div className={styles.names}>
            <h2 className={styles.nickName}>{user.nickName}</h2>
            <div className={styles.badges}>
              {broker && user.isVip === 1 ? <img src={assetUrl('static/images/icon_vip.png')} alt="会员" className={styles.badge} /> : null}
              {broker && user.brokerRegStatus > 1 ? <img src={assetUrl('static/images/icon_real_name.png')} alt="已实名" className={styles.badge} /> : null}
            </div>
            <div className={styles.score}>
              <RatingStarsWidget score={Number(user.point) || 0} />
              <button type="button" className={styles.scoreButton} onClick={() => void c.openScore()}>
                <span className={styles.scorePill}>评分</span>
              </button>
            </div>
          </div>
        </div>
        <p className={styles.remark}>
          <span data-testid="homepage-remark">{remark}</span>
          {mine ? (
            <button type="button" className={styles.edit} aria-label="编辑简介" onClick={() => void c.openRemarkEditor()}>
              <img src={assetUrl('static/images/icon_edit.png')} alt="" />
            </button>
          ) : null}
        </p>
        <p className={styles.company}>
          <img src={assetUrl('static/images/icon_service_company.png')} alt="" className={styles.companyIcon} />
          服务公司：{user.channelName ?? '无'}
        </p>
        <div className={styles.figures}>
          <NumberCard figure={String(user.funNum)} caption={mine ? '粉丝' : 'TA的粉丝'} />
          <span className={styles.rule} />
          <NumberCard figure={String(user.followNum)} caption={mine ? '关注' : 'TA的关注'} color={mine ? undefined : Colors.brand} />
          <span className={styles.rule} />
          <NumberCard figure={String(user.collectionAndUpNum)} caption="获赞与收藏" />
        </div>
        {mine ? null : (
          <div className={styles.actions}>
            <div className={styles.follow}>
              <SwitchButtonWidget on={user.followStatus === 1} height={40} fontSize={14} onPressed={() => void c.changeFollowBroker()} />
            </div>
            <button type="button" className={styles.action} aria-label="聊天" onClick={() => c.chat()}>
              <img src={assetUrl('static/images/icon_chat.png')} alt="" />
            </button>
            <button type="button" className={styles.action} aria-label="打电话" onClick={() => c.call()}>
              <img src={assetUrl('static/images/icon_inform.png')} alt="" />
            </button>
          </div>
        )}
      </div>
    </section>
  );
});
