import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import styles from './coming_soon.page.module.css';

// Stands in for a screen that is not built yet, so that the routes leading to it already open.
export function ComingSoonPage() {
  return (
    <div className={styles.page}>
      <AppBarWidget title="敬请期待" showBack />
      <PageEmptyIndicator text="该页面即将上线" />
    </div>
  );
}
