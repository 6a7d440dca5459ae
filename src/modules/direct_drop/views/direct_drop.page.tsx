/*
 * Shows a searchable list of direct drops that can switch between current and past ones. The
 * controller holds the status, the typed text and the list; the page passes typing, searches,
 * pull-downs and taps to it and redraws when the values it read change. Typing changes just the
 * text, and the list reloads when a search is submitted or the bar is cleared.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { SearchBar } from 'antd-mobile';
import { useController } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { EllipsisText } from '@/widgets/ellipsis_text/ellipsis_text.widget.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { DirectDropController } from '../controllers/direct_drop.controller.ts';
import styles from './direct_drop.page.module.css';

function DirectDropCard({ item, onTap }: { item: TaskEntity; onTap: () => void }) {
  // The button is already named after the item, so the picture's `alt` is empty to keep the name
  // from being read twice.
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={item.name}>
      <CachedImage url={item.cover} width={96} height={96} radius={6} fit="cover" alt="" />
      <span className={styles.texts}>
        <EllipsisText text={item.name} maxLines={1} className={styles.name} />
        <EllipsisText text={item.remark} maxLines={1} className={styles.remark} />
      </span>
    </button>
  );
}

/** The city's direct drops with a search by project name; a pill switches to the past ones. */
export const DirectDropPage = observer(function DirectDropPage() {
  const c = useController(DirectDropController);
  // The pill leads one way, to the past list. The way back is the bar's arrow, which returns to
  // the current list before it leaves the page.
  const current = c.status.value === 1;
  // The list view is keyed by the status, so a switch of lists mounts a new one and nothing held
  // inside the old view carries over. Clearing the bar searches the empty text, which brings the
  // unfiltered list back.
  return (
    <div className={styles.page}>
      <AppBarWidget title={c.title} showBack onBack={() => c.onBack()} />
      <div className={styles.search}>
        <SearchBar
          placeholder="请输入新房名称"
          value={c.searchText.value}
          onChange={(v) => (c.searchText.value = v)}
          onSearch={(v) => void c.search(v)}
          onClear={() => void c.search('')}
          aria-label="搜索新房"
          style={{ '--background': '#f5f6f7' }}
        />
      </div>
      <RefreshListView
        key={c.status.value}
        className={styles.list}
        list={c.list}
        onRefresh={() => c.onRefresh()}
        renderItem={(item) => <DirectDropCard item={item} onTap={() => c.open(item)} />}
      />
      {current ? (
        <button type="button" className={styles.pill} onClick={() => c.changeActiveStatus(2)}>
          <img src={assetUrl('static/images/icon_active.png')} alt="" className={styles.pillIcon} />
          <span>往期活动</span>
          <RightOutline className={styles.pillArrow} />
        </button>
      ) : null}
    </div>
  );
});
