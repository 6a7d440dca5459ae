import { SearchBar } from 'antd-mobile';
import type { Key, ReactNode } from 'react';
import type { ListController } from '@/kit';
import { RefreshListView } from '@/widgets/refresh_list';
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

/** The list of the tab shown; keyed by the tab so each tab starts at its own top. */
export function TabListPanel<T>({
  tab,
  label,
  list,
  itemKey,
  renderItem,
}: {
  tab: number;
  label: string | undefined;
  list: ListController<T>;
  itemKey: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
}) {
  return (
    <div className={styles.lists} role="tabpanel" aria-label={label}>
      <RefreshListView key={tab} list={list} itemKey={itemKey} itemsClassName={styles.items} renderItem={renderItem} />
    </div>
  );
}
