/*
 * Shows a project's first related contents and, while the total exceeds the records at hand, a
 * button to the full list.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import type { EstateController } from '../controllers/estate.controller.ts';
import { ContentMasonry } from './content_masonry.tsx';
import styles from './estate.page.module.css';

/** The first related contents, and the way to all of them. */
export const EstateContent = observer(function EstateContent({ c }: { c: EstateController }) {
  const page = c.estateContent.value;
  // With 6 records of 20 the button shows; with 6 of 6 it is left out.
  return (
    <div className={styles.card}>
      <ContentMasonry records={page.records} />
      {page.records.length < page.total ? (
        <button type="button" className={styles.moreContent} onClick={() => void Nav.toNamed(AppRoutes.estateContent(c.id))}>
          查看更多内容
        </button>
      ) : null}
    </div>
  );
});
