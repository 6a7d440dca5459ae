import { Button, createErrorBlock } from 'antd-mobile';
import { TOUCH_AREA } from '@/shared/theme';
import styles from './page_indicators.module.css';
import { EMPTY_IMAGE, ERROR_IMAGE, statePictureUrl } from './state_pictures.ts';

// The kit's block without its own illustrations: ours always passes a picture of its own.
const ErrorBlock = createErrorBlock({ default: null, disconnected: null, empty: null, busy: null });

// The kit's own picture would carry an English alt text; ours is decoration, so it has none.
const picture = (path: string) => <img src={statePictureUrl(path)} alt="" />;

/** The loading state of a screen: a wave of five brand-coloured bars, centred. */
export function PageLoadingIndicator() {
  return (
    <div className={styles.fill} role="progressbar" aria-label="加载中" data-testid="page-loading">
      <div className={styles.wave}>
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className={styles.bar} />
        ))}
      </div>
    </div>
  );
}

export interface PageEmptyIndicatorProps {
  /** The text under the image; "暂无数据" by default. */
  text?: string;
}

/** The empty state of a list: image and "暂无数据" in a 360-high box, no button. */
export function PageEmptyIndicator({ text = '暂无数据' }: PageEmptyIndicatorProps) {
  return (
    <div className={styles.emptyBox} data-testid="page-empty">
      <ErrorBlock className={styles.block} image={picture(EMPTY_IMAGE)} title={text} description={null} />
    </div>
  );
}

export interface PageErrorIndicatorProps {
  /** The failed load's message; may be empty. */
  message: string;
  onRetry?: () => void;
  /** Given when a retry cannot help: the button reads "返回" and leaves the screen instead. */
  onLeave?: () => void;
}

/** The error state of a screen: image, the failure's message and "刷新页面" (or "返回"). */
export function PageErrorIndicator({ message, onRetry, onLeave }: PageErrorIndicatorProps) {
  return (
    <div className={styles.fill} data-testid="page-error">
      <ErrorBlock className={styles.block} image={picture(ERROR_IMAGE)} title={message} description={null}>
        <Button
          className={`${styles.retry} ${TOUCH_AREA}`}
          color="primary"
          fill="outline"
          size="small"
          onClick={() => (onLeave ? onLeave() : onRetry?.())}
        >
          {onLeave ? '返回' : '刷新页面'}
        </Button>
      </ErrorBlock>
    </div>
  );
}
