import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { assetUrl } from '@/shared/utils/asset.ts';
import styles from './tab_placeholder.module.css';

const EMPTY_IMAGE = 'static/images/network_empty.png';

/** A tab of the main screen whose screen comes later: its title and what will be there. */
export function TabPlaceholder({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.page} data-testid="tab-placeholder">
      <AppBarWidget title={title} />
      <div className={styles.body}>
        <img className={styles.image} src={assetUrl(EMPTY_IMAGE)} alt="" />
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}
