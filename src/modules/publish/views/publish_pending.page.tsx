import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import styles from './publish_pending.page.module.css';

/** A publishing screen that is not open yet: says what it will do. */
function PublishPending({ title }: { title: string }) {
  return (
    <div className={styles.page} data-testid="publish-pending">
      <AppBarWidget title={title} showBack />
      <p className={styles.text}>{title}功能即将上线，敬请期待。</p>
    </div>
  );
}

export const PublishImagePendingPage = () => <PublishPending title="发图文" />;
export const PublishVideoPendingPage = () => <PublishPending title="发视频" />;
export const PublishArticlePendingPage = () => <PublishPending title="导文章" />;
