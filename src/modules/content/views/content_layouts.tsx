/*
 * Picks the layout of the content detail from the controller's type and draws it: a web article
 * with a bar, a scrolling list of posts, or a video pager. The controller holds the items, the
 * load status and the current index; the layouts read these while rendering and send taps back
 * through actionsFor, which binds one item to the controller's calls. The web and post layouts
 * leave the load states to StatePage, while the video layout puts together its own screen around
 * PageStateView. In the pager, scrolling sets the current index, and the index decides which page
 * is fully drawn.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { StatePage } from '@/common/state_page.tsx';
import type { MediaContentEntity } from '@/models/post.entity.ts';
import { MediaContentType } from '@/shared/constant';
import { FocusScaffoldWidget } from '@/widgets/focus_scaffold/focus_scaffold.widget.tsx';
import { PageLoadingIndicator, PageStateView } from '@/widgets/page_indicators';
import { VideoPreviewer } from '@/widgets/video_previewer';
import { WebView } from '@/widgets/web_view/web_view.widget.tsx';
import type { ContentController } from '../controllers/content.controller.ts';
import type { ContentCardActions } from './cards/card_parts.widget.tsx';
import { PostCard } from './cards/post_card.widget.tsx';
import { PosterCard } from './cards/poster_card.widget.tsx';
import { VideoDescription, VideoPoster } from './cards/video_cards.widget.tsx';
import styles from './content.page.module.css';

export type ContentVariant = 'home' | 'shared';

/**
 * One object serves all the cards: the post and video cards use the ContentCardActions part, and
 * the poster bar needs onShare too.
 */
type Actions = ContentCardActions & { onShare: () => void };

// The two routes differ only in the avatar (back to the broker's home page it came from, or open
// it) and in whose comment count the sheet updates, which is this screen's own in both.
function actionsFor(c: ContentController, variant: ContentVariant, item: MediaContentEntity): Actions {
  // Shared by the more button of the post and video cards and the share button of the poster bar,
  // so both open the same dialog.
  const share = () => void c.showShareDialog(item);
  return {
    onAvatarTap: variant === 'home' ? () => Nav.back() : () => c.openBrokerHome(item),
    onCall: () => c.call(item.brokerId),
    onFollow: () => void c.changeFollow(item),
    onLike: () => void c.changeLike(item),
    onCollect: () => void c.changeCollect(item),
    onMore: share,
    onShare: share,
    onComment: () => void c.showCommentSheet(item),
  };
}

interface LayoutProps {
  c: ContentController;
  variant: ContentVariant;
}

const WebLayout = observer(function WebLayout({ c, variant }: LayoutProps) {
  // Only the first item is shown, and its content serves as the address of the web view. It is
  // read here because the callback below runs when StatePage calls it, outside this observer's
  // tracking.
  const first = c.items.value[0];
  return (
    <StatePage controller={c} title="内容详情">
      {() =>
        first ? (
          <div className={styles.web}>
            <div className={styles.webFrame}>
              <WebView url={first.content ?? ''} />
            </div>
            <PosterCard item={first} actions={actionsFor(c, variant, first)} />
          </div>
        ) : null
      }
    </StatePage>
  );
});

/**
 * An observer of its own because PostLayout builds it inside a callback, where PostLayout would
 * not track the reads. Reading the items here lets a change of the list redraw just this part.
 */
const PostList = observer(function PostList({ c, variant }: LayoutProps) {
  return (
    <div
      className={styles.postList}
      data-testid="post-list"
      onScroll={(e) => {
        const el = e.currentTarget;
        // The second argument is the largest scrollTop possible: 2000 of content in a view 800
        // high gives 1200, so the two values meet at the end of the list.
        c.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
      }}
    >
      {c.items.value.map((item) => (
        <PostCard key={item.id} item={item} actions={actionsFor(c, variant, item)} />
      ))}
    </div>
  );
});

const PostLayout = observer(function PostLayout({ c, variant }: LayoutProps) {
  return (
    <StatePage controller={c} title="内容详情">
      {() => <PostList c={c} variant={variant} />}
    </StatePage>
  );
});

/**
 * Milliseconds without a scroll event after which the pager counts as being at rest.
 */
const SETTLE_MS = 120;

// A vertical pager on the browser's own snapping scroll: a page becomes current once the scroll
// has come to rest on it, and only the current page holds a player.
const VideoPager = observer(function VideoPager({ c, variant }: LayoutProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      // Takes the nearest page, which relies on each page being as tall as the pager: 1500 in a
      // pager 800 high is 1.875, so page 2. A height of 0 would make the division useless, so it
      // counts as page 0.
      const index = el.clientHeight > 0 ? Math.round(el.scrollTop / el.clientHeight) : 0;
      // A scroll that comes to rest on the same page again is not reported.
      if (index !== c.currentIndex.value) c.pageChange(index);
    };
    const onScroll = () => {
      // Each scroll event restarts the wait, so a swipe across several pages reports only the one
      // it stops on.
      if (timer) clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Without this a pending timer could still call pageChange after the pager is gone.
      if (timer) clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [c]);
  // Pages that are not current keep their section with a loading indicator in it, so a page's
  // place in the scroll still matches its index in the items.
  const current = c.currentIndex.value;
  return (
    <div ref={ref} className={styles.pager} data-testid="video-pager" aria-label="视频">
      {c.items.value.map((item, index) => (
        <section key={item.id} className={styles.videoPage} data-testid="video-page" data-id={item.id} data-current={index === current}>
          {index === current ? (
            <>
              <VideoPreviewer url={typeof item.images === 'string' ? item.images : ''} showBack={false} />
              <div className={styles.videoRight}>
                <VideoPoster item={item} actions={actionsFor(c, variant, item)} />
              </div>
              <div className={styles.videoLeft}>
                <VideoDescription item={item} />
              </div>
            </>
          ) : (
            <PageLoadingIndicator />
          )}
        </section>
      ))}
    </div>
  );
});

const VideoLayout = observer(function VideoLayout({ c, variant }: LayoutProps) {
  // The message exists only on the error status, so the kind is checked before it is read. A retry
  // runs initFetch again.
  const status = c.status.value;
  return (
    <div className={styles.videoScreen} data-testid="state-page" data-status={status.kind}>
      <FocusScaffoldWidget>
        <PageStateView state={status.kind} message={status.kind === 'error' ? status.message : ''} onRetry={() => void c.initFetch()}>
          {() => <VideoPager c={c} variant={variant} />}
        </PageStateView>
      </FocusScaffoldWidget>
    </div>
  );
});

/** The layout the route's type names: a web article, a post list or a video pager; never the loaded item's kind. */
export const ContentBody = observer(function ContentBody({ c, variant }: LayoutProps) {
  // Only video and web are tested for; any other type falls through to the post list.
  if (c.type === MediaContentType.VIDEO) return <VideoLayout c={c} variant={variant} />;
  if (c.type === MediaContentType.WEB) return <WebLayout c={c} variant={variant} />;
  return <PostLayout c={c} variant={variant} />;
});
