/*
 * Draws the highlight detail from its controller's observables. StatePage decides when the body is
 * drawn; the body shows the article folded or open, then the related block. Sharing goes through a
 * bottom sheet, whose choice is handed back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { Nav, useController } from '@/kit';
import { ShareSheet } from '@/modules/estate/views';
import { AppService } from '@/services/app.service.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { RichTextWidget } from '@/widgets/rich_text/rich_text.widget.tsx';
import { HighlightsDetailController } from '../../controllers/detail.controller.ts';
import { RelatedBlockView } from './related_block.widget.tsx';
import styles from './highlights_detail.page.module.css';

/** "看点详情": the article, folded until the reader asks for more, and its recommendations. */
export const HighlightsDetailPage = observer(function HighlightsDetailPage() {
  const c = useController(HighlightsDetailController);
  return (
    <StatePage controller={c} title="看点详情" backgroundColor="#fff">
      {() => <Body c={c} />}
    </StatePage>
  );
});

/**
 * Offers two kinds: 0 shares through shareWechat, and the other, 1, through shareFriend.
 */
function openShare(c: HighlightsDetailController): void {
  void Nav.bottomSheet(() => (
    <ShareSheet
      kinds={[0, 1]}
      onChoose={(kind) => {
        // Closes the sheet before sharing starts, so that back acts on the sheet and not on
        // anything the share might open.
        Nav.back();
        if (kind === 0) c.shareWechat();
        else c.shareFriend();
      }}
    />
  ));
}

/**
 * An observer of its own, so that expanding the article or a new detail redraws it without relying
 * on the page around it.
 */
const Body = observer(function Body({ c }: { c: HighlightsDetailController }) {
  const detail = c.detail.value;
  // Covers the time before an article is held; everything below may then read detail freely.
  if (!detail) return null;
  // Folding only changes the class and adds the button: the whole article is rendered either way.
  // Once expanded the button is gone, and nothing here folds it again.
  const expanded = c.isExpanded.value;
  return (
    <article className={styles.body}>
      <h2 className={styles.title}>{detail.title}</h2>
      <div className={styles.source}>
        <span className={styles.grey}>内容来源：</span>
        <span className={styles.from}>{detail.fromName ?? '原创'}</span>
        <span className={styles.grey}>{formatTime(detail.startTime)}</span>
        {AppService.to.isWeChatInstalled ? (
          <button type="button" className={styles.share} aria-label="分享" onClick={() => openShare(c)}>
            <img src={assetUrl('static/images/icon_share.png')} alt="" />
          </button>
        ) : null}
      </div>
      <div className={expanded ? styles.article : `${styles.article} ${styles.folded}`} data-testid="highlight-article">
        <RichTextWidget html={detail.content} />
        {expanded ? null : (
          <div className={styles.fold}>
            <button type="button" className={styles.more} onClick={() => c.expand()}>
              查看更多
              <span aria-hidden className={styles.arrows}>
                ︾
              </span>
            </button>
          </div>
        )}
      </div>
      {c.hasRecommendations ? <h3 className={styles.heading}>相关推荐</h3> : null}
      <RelatedBlockView c={c} />
    </article>
  );
});
