import { Nav } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { CachedImage } from '@/widgets/cached_image';
import { openAdvertisement } from '@/widgets/advertisement/open_advertisement.ts';
import styles from './start_popup.module.css';

/** The start-up pop-up: the entry's picture alone; a tap follows the entry, a tap beside closes. */
export function showStartPopup(entry: TaskEntity): void {
  void Nav.dialog(() => (
    <button
      type="button"
      className={styles.popup}
      aria-label={entry.name}
      data-testid="start-popup"
      autoFocus
      onClick={() => {
        Nav.back();
        void openAdvertisement(entry);
      }}
    >
      <CachedImage url={entry.cover} fit="contain" alt={entry.name} />
    </button>
  ));
}
