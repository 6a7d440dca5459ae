/*
 * Renders one broker as a row of actions above a strip of content thumbnails. The broker's id
 * drives the home page, the follow change, the call and the chat, while the user type tells the
 * call and the chat that this id belongs to a broker. Following goes through the purchase
 * controller; the other actions go straight to navigation or shared services. The score text
 * becomes a number before the stars get it: "8.5" gives 8.5, a missing score 0.
 */
import { observer } from 'mobx-react-lite';
import { callVirtualPhone } from '@/components/virtual_call';
import { Nav } from '@/kit';
import type { BrokerEntity } from '@/models/broker.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ImService } from '@/services/im.service.ts';
import { UserType } from '@/shared/constant';
import { assetUrl } from '@/shared/utils/asset.ts';
import { SwitchButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { RatingStarsWidget } from '@/widgets/rating_stars/rating_stars.widget.tsx';
import type { PurchaseController } from '../../controllers/purchase.controller.ts';
import { contentRoute, contentThumbnail } from '../../helpers/content_route.ts';
import { scoreOf } from '../../helpers/score.ts';
import styles from '../purchase.page.module.css';

/** One broker: home page, follow, call, chat, and the first three contents. */
export const BrokerCard = observer(function BrokerCard({ broker: b, c }: { broker: BrokerEntity; c: PurchaseController }) {
  // A missing list becomes an empty one, and slice copies, so the broker's own list stays as it
  // is. Five contents give the first three, two give both, and with none the content block below
  // is left out altogether.
  const contents = (b.contentListList ?? []).slice(0, 3);
  // The follow handler passes the state as it stands before the tap, not the wanted one: a
  // followed broker sends true.
  return (
    <article className={styles.card} data-testid="broker-card">
      <div className={styles.brokerRow}>
        <button type="button" className={styles.brokerMain} onClick={() => void Nav.toNamed(AppRoutes.homepage(b.brokerId))} aria-label={b.name}>
          <CachedImage url={b.headerImg} size={40} userType={UserType.BROKER} />
          <span className={styles.info}>
            <span className={styles.name}>{b.name}</span>
            <RatingStarsWidget score={scoreOf(b.point)} />
          </span>
        </button>
        <SwitchButtonWidget on={b.brokerFollowed} onPressed={() => void c.changeFollowBroker(b.brokerId, b.brokerFollowed)} />
        <button type="button" className={styles.iconButton} aria-label="电话" onClick={() => void callVirtualPhone(UserType.BROKER.number, b.brokerId)}>
          <img src={assetUrl('static/images/icon_call.png')} alt="" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="私信"
          onClick={() => void ImService.toChatPage(b.name, b.brokerId, UserType.BROKER, { headImg: b.headerImg })}
        >
          <img src={assetUrl('static/images/icon_chat.png')} alt="" />
        </button>
      </div>
      {contents.length > 0 ? (
        <div className={styles.contents}>
          {contents.map((m, i) => (
            <button key={m.id} type="button" className={styles.content} aria-label={`内容${i + 1}`} onClick={() => void Nav.toNamed(contentRoute(m, false))}>
              <CachedImage url={contentThumbnail(m)} radius={6} />
            </button>
          ))}
        </div>
      ) : null}
    </article>
  );
});
