/*
 * Opens a dialog holding a single picture button for the given entry. The entry's name labels both
 * the dialog and the button, since the picture carries no readable text, and the dialog's own
 * result is not waited for.
 */
import type { TaskEntity } from '@/models/task.entity.ts';
import { CachedImage } from '@/widgets/cached_image';
import { openAdvertisement } from '@/widgets/advertisement/open_advertisement.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import styles from './start_popup.module.css';

/** The start-up pop-up: the entry's picture alone; a tap follows the entry, a tap beside closes. */
export function showStartPopup(entry: TaskEntity): void {
  void Feedbacks.showDialog(
    () => (
      <button
        type="button"
        className={styles.popup}
        aria-label={entry.name}
        data-testid="start-popup"
        autoFocus
        onClick={() => {
          // The pop-up is dismissed before the entry is followed, so it is not left over what
          // opens.
          Feedbacks.dismissDialog();
          void openAdvertisement(entry);
        }}
      >
        <CachedImage url={entry.cover} fit="contain" alt={entry.name} />
      </button>
    ),
    { label: entry.name, closeOnOutsideTap: true },
  );
}
