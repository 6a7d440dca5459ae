/*
 * Shows a project's related contents as a refreshable list under an app bar. The controller owns
 * the list, and the list view passes its items to the masonry.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { EstateContentController } from '../controllers/estate_content.controller.ts';
import { ContentMasonry } from './content_masonry.tsx';
import styles from './estate_sub_pages.module.css';

/** All contents related to a project, in two columns. */
export const EstateContentPage = observer(function EstateContentPage() {
  const c = useController(EstateContentController);
  // The masonry places the cards itself and so needs all items at once; renderItem is therefore
  // left empty.
  return (
    <div className={styles.page}>
      <AppBarWidget title="楼盘内容" showBack />
      <RefreshListView
        list={c.list}
        className={styles.fill}
        itemsClassName={styles.grid}
        renderItem={() => null}
        renderItems={(items) => <ContentMasonry records={items} windowed />}
      />
    </div>
  );
});
