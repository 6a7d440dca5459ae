/*
 * Draws the single overlay item held by feedbacksStore, or nothing when there is none. The host
 * observes the store, so a changed item re-renders it; the view then places the item and the
 * content switch picks its markup by kind. Around the content lies a blocker that keeps taps from
 * the page.
 */
import { useEffect, type SyntheticEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { feedbacksStore, type OverlayItem } from './feedbacks.store.ts';
import styles from './feedbacks_host.module.css';

/**
 * Stops the event at the blocker, so React handlers on ancestors, such as a route's view, do not
 * see it.
 */
const swallow = (e: SyntheticEvent) => {
  e.stopPropagation();
};

function OverlayContent({ item }: { item: OverlayItem }) {
  switch (item.kind) {
    case 'toast':
      return (
        <div className={item.position === 'top' ? `${styles.toast} ${styles.note}` : styles.toast} role="status">
          {item.text}
        </div>
      );
    case 'loading':
      return (
        <div className={styles.loading} role="status" aria-busy="true">
          <span className={styles.spinner} aria-hidden="true" />
          {item.status ? <span>{item.status}</span> : null}
        </div>
      );
    case 'progress':
      // The bar and the fallback text round alike: 0.426 gives 43% in both. A given status
      // replaces the text but not the bar.
      return (
        <div className={styles.loading} role="status" aria-busy="true">
          <span className={styles.progress} aria-hidden="true">
            <span className={styles.progressBar} style={{ width: `${Math.round(item.value * 100)}%` }} />
          </span>
          <span>{item.status ?? `${Math.round(item.value * 100)}%`}</span>
        </div>
      );
    case 'error':
      return (
        <div className={styles.loading} role="alert">
          <span className={styles.errorMark} aria-hidden="true">
            !
          </span>
          <span>{item.text}</span>
        </div>
      );
  }
}

function OverlayView({ item }: { item: OverlayItem }) {
  // Just a toast can sit at the top; the other kinds are centred.
  const place = item.kind === 'toast' && item.position === 'top' ? styles.top : styles.center;
  return (
    <div
      className={`${styles.blocker} ${place}`}
      data-testid="feedbacks-blocker"
      onClick={swallow}
      onTouchStart={swallow}
      onTouchEnd={swallow}
      onPointerDown={swallow}
    >
      <OverlayContent item={item} />
    </div>
  );
}

/** The toast and loading overlay, mounted once inside the app frame above every route and dialog. */
export const FeedbacksHost = observer(function FeedbacksHost() {
  // What attachHost returns becomes the effect's cleanup, so it runs when the host unmounts.
  useEffect(() => feedbacksStore.attachHost(), []);
  const item = feedbacksStore.item;
  // The key makes an item with a new id mount afresh instead of reusing the old one's elements.
  return item ? <OverlayView key={item.id} item={item} /> : null;
});
