/*
 * Draws the recommendations under a highlight in one of three shapes, chosen by the type of the
 * controller's related block: estate cards, broker cards, or a masonry grid of content cards.
 * RelatedBlockView picks the shape and hands the same controller to each card, so page opening
 * goes through c.open and following through c.changeFollowBroker, while phone and chat call their
 * services directly. The cards keep no state of their own; what they show comes from the entity
 * passed in.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { callVirtualPhone } from '@/components/virtual_call';
import { contentRoute, contentThumbnail, scoreOf } from '@/modules/purchase';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ImService } from '@/services/im.service.ts';
import { MediaType, UserType } from '@/shared/constant';
import { assetUrl } from '@/shared/utils/asset.ts';
import { getVideoCover, getWaterCover } from '@/shared/utils/oss_url.ts';
import { SwitchButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { EllipsisText } from '@/widgets/ellipsis_text/ellipsis_text.widget.tsx';
import { MasonryGrid } from '@/widgets/masonry/masonry_grid.tsx';
import { RatingStarsWidget } from '@/widgets/rating_stars/rating_stars.widget.tsx';
import { StateTag } from '@/widgets/state_tag/state_tag.widget.tsx';
import type { HighlightsDetailController } from '../../controllers/detail.controller.ts';
import type { RelatedBrokerEntity, RelatedBuildEntity, RelatedContentEntity } from '../../models/related.entity.ts';
import styles from './related_block.module.css';

type C = { c: HighlightsDetailController };

/** The one block of recommendations the highlight has, if any. */
export const RelatedBlockView = observer(function RelatedBlockView({ c }: C) {
  // Read during the observer's render, so a change to the observable block redraws it in its new
  // shape.
  const block = c.related.value;
  if (block.type === 'BUILD') return <div className={styles.list}>{block.builds.map((b) => <BuildCard key={b.id} c={c} build={b} />)}</div>;
  if (block.type === 'BROKER') return <div className={styles.list}>{block.brokers.map((b) => <BrokerCard key={b.brokerId} c={c} broker={b} />)}</div>;
  // Contents are the one shape laid out by MasonryGrid: windowing is off, 260 is the size estimate
  // given for every item, and the content id is the item key.
  if (block.type === 'CONTENT') {
    return (
      <MasonryGrid
        items={block.contents}
        gap={8}
        windowed={false}
        estimateSize={() => 260}
        itemKey={(x) => x.id}
        renderItem={(x) => <ContentCard c={c} content={x} />}
      />
    );
  }
  // A block of another type draws nothing, not even an empty container.
  return null;
});

/**
 * The whole card is one button, so its parts are spans: a button may not hold block elements. A
 * missing text falls back to an empty string, which keeps the word "null" out of the template: no
 * district and an area of 90 give " | 面积 90". Labels are keyed by their index with a prefix, p0 or
 * f0, since two labels may have the same text. Only an avgPrice that is exactly the empty string
 * turns into 价格待定.
 */
function BuildCard({ c, build }: C & { build: RelatedBuildEntity }) {
  return (
    <button type="button" className={styles.card} onClick={() => c.open(AppRoutes.estate(build.id))} data-testid="related-build">
      <CachedImage url={build.cover} width={90} height={90} radius={8} />
      <span className={styles.texts}>
        <span className={styles.name}>{build.buildName ?? ''}</span>
        <span className={styles.line}>{`${build.districtName ?? ''} | 面积 ${build.coveredArea ?? ''}`}</span>
        <span className={styles.tags}>
          <StateTag text={build.saleStatusLabelValue ?? ''} kind="running" />
          {build.propertyLabelVaules.map((l, i) => (
            <StateTag key={`p${i}`} text={l ?? ''} kind="waiting" />
          ))}
          {build.featureLabelVaules.map((l, i) => (
            <StateTag key={`f${i}`} text={l ?? ''} kind="invalidate" />
          ))}
        </span>
        <span className={styles.price}>{build.avgPrice === '' ? '价格待定' : build.avgPrice}</span>
      </span>
    </button>
  );
}

/**
 * The outer element is a div with its own click handler, not a button, because it contains buttons
 * and these may not be nested. Each control inside must therefore stop its click from bubbling, or
 * the broker's home page would open on top of the control's own action. The follow switch is
 * wrapped in a span that does this, as its onPressed is given no event here; the other controls
 * use the only helper.
 */
function BrokerCard({ c, broker }: C & { broker: RelatedBrokerEntity }) {
  // A null list counts as empty, and at most the first three works are shown: five give three
  // thumbnails, none leaves out the whole row.
  const contents = (broker.contentList ?? []).slice(0, 3);
  // Shared by the card and the avatar. The avatar still wraps it in the only helper, otherwise one
  // tap would run it twice, once on the button and once on the card.
  const home = () => c.open(AppRoutes.homepage(broker.brokerId));
  // The card's controls act alone; a tap anywhere else on the card opens the broker's home page.
  const only = (action: () => void) => (e: MouseEvent) => {
    // Stopped before the action runs, so the card's handler stays quiet even if the action throws.
    e.stopPropagation();
    action();
  };
  return (
    <div className={styles.brokerCard} data-testid="related-broker" aria-label={broker.brokerName} role="group" onClick={home}>
      <div className={styles.brokerRow}>
        <button type="button" className={styles.avatar} onClick={only(home)} aria-label={`${broker.brokerName}的主页`}>
          <CachedImage url={broker.avatar} size={40} userType={UserType.BROKER} />
        </button>
        <div className={styles.brokerTexts}>
          <div className={styles.nameRow}>
            <span className={styles.brokerName}>{broker.brokerName}</span>
            <span onClick={(e) => e.stopPropagation()}>
              <SwitchButtonWidget on={broker.brokerFollowed} height={20} fontSize={12} onPressed={() => void c.changeFollowBroker(broker.brokerId, broker.brokerFollowed)} />
            </span>
          </div>
          <RatingStarsWidget score={scoreOf(broker.point)} />
        </div>
        <button type="button" className={styles.iconButton} aria-label="电话" onClick={only(() => void callVirtualPhone(UserType.BROKER.number, broker.brokerId))}>
          <img src={assetUrl('static/images/icon_call.png')} alt="" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="聊天"
          onClick={only(() => void ImService.toChatPage(broker.brokerName, broker.brokerId, UserType.BROKER, { headImg: broker.avatar }))}
        >
          <img src={assetUrl('static/images/icon_chat.png')} alt="" />
        </button>
      </div>
      {contents.length > 0 ? (
        <div className={styles.thumbs}>
          {contents.map((x) => (
            <button key={x.id} type="button" className={styles.thumb} onClick={only(() => c.open(contentRoute(x, false)))} aria-label="查看作品">
              <CachedImage url={contentThumbnail(x)} height={100} radius={4} />
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Cover address, corner icon and its alt text all hang on the one image flag, so they cannot
 * disagree. A missing like count is shown as 0.
 */
function ContentCard({ c, content }: C & { content: RelatedContentEntity }) {
  // Everything that is not the IMAGE number, a missing form included, is drawn as a video.
  const image = content.imageForm === MediaType.IMAGE.number;
  return (
    <button type="button" className={styles.contentCard} onClick={() => c.open(contentRoute(content))} data-testid="related-content">
      <span className={styles.cover}>
        <CachedImage url={image ? getWaterCover(content.images) : getVideoCover(content.images)} />
        <img className={styles.kind} src={assetUrl(image ? 'static/images/tag_image.png' : 'static/images/tag_video.png')} alt={image ? '图文' : '视频'} />
      </span>
      <EllipsisText className={styles.contentTitle} text={content.title} maxLines={2} />
      <span className={styles.author}>
        <CachedImage url={content.brokerAvatar} size={22} userType={UserType.BROKER} />
        <span className={styles.nick}>{content.nickName}</span>
        <img className={styles.zan} src={assetUrl('static/images/icon_zan_selected.png')} alt="点赞" />
        <span className={styles.likes}>{content.likeNum ?? 0}</span>
      </span>
    </button>
  );
}
