import { SearchBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ListController } from '@/kit';
import { RefreshListView } from '@/widgets/refresh_list';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import styles from './tab_list.module.css';

const SEARCH_HINT = '请输入客户姓名、电话号码、项目名称';

/** The search box over a tabbed list; clearing it searches for everything again. */
export function TabSearchBar({
  value,
  onChange,
  onSearch,
  label,
  className,
}: {
  value: string;
  onChange: (value: string) => void;
  onSearch: (keyword: string) => void;
  label: string;
  className?: string;
}) {
  return (
    <SearchBar
      className={className}
      placeholder={SEARCH_HINT}
      value={value}
      onChange={onChange}
      onSearch={onSearch}
      onClear={() => {
        onSearch('');
        onChange('');
      }}
      aria-label={label}
    />
  );
}

/**
 * The list of the tab shown; keyed by the tab so each tab starts at its own top. A sideways
 * swipe on it selects the next or the previous of the `count` tabs.
 */
export function TabListPanel<T>({
  tab,
  count,
  onSelect,
  label,
  list,
  renderItem,
}: {
  tab: number;
  count: number;
  onSelect: (tab: number) => void;
  label: string | undefined;
  list: ListController<T>;
  renderItem: (item: T) => ReactNode;
}) {
  const swipe = useTabSwipe(tab, count, onSelect);
  return (
    <div className={styles.lists} role="tabpanel" aria-label={label} {...swipe}>
      <RefreshListView key={tab} list={list} itemsClassName={styles.items} renderItem={renderItem} />
    </div>
  );
}
