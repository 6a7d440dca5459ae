/*
 * Draws the search field, the tab bar and one paged result list from the controller's observables.
 * Typing only writes the field's text, while submitting or clearing it starts a search on the tab
 * shown. Taps and swipes both go through selectTab, and the resulting index picks the list and how
 * its cards are drawn.
 */
import { observer } from 'mobx-react-lite';
import { SearchBar } from 'antd-mobile';
import { useController } from '@/kit';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import { SearchPageController } from '../controllers/search.controller.ts';
import { SearchCard } from './search_card.widget.tsx';
import styles from './search.page.module.css';

/** The search of contents, projects, activities and advisers; with a fixed kind, that kind alone. */
export const SearchPage = observer(function SearchPage() {
  const c = useController(SearchPageController);
  const tab = c.currentTab.value;
  // With a fixed kind the swipe gets a count of 0, matching the tab bar left out below; selectTab
  // refuses a change in that case too.
  const swipe = useTabSwipe(tab, c.fixedTab === null ? c.tabs.length : 0, (i) => c.selectTab(i));
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <SearchBar
          className={styles.field}
          placeholder="请输入搜索内容"
          value={c.text.value}
          onChange={(v) => (c.text.value = v)}
          onSearch={(v) => void c.search(v)}
          onClear={() => void c.search('')}
          showCancelButton={() => true}
          cancelText="取消"
          onCancel={() => c.cancel()}
          aria-label="搜索"
        />
      </header>
      {c.fixedTab === null ? <TabBarWidget titles={[...c.tabs]} index={tab} onTap={(i) => c.selectTab(i)} /> : null}
      <div className={styles.list} role="tabpanel" aria-label={c.tabs[tab]} {...swipe}>
        {/* Keyed by the tab: each kind starts at its own top. */}
        <RefreshListView
          key={tab}
          list={c.lists[tab]!}
          refreshable={false}
          renderItem={(row) => <SearchCard row={row} tab={tab} title={c.tabs[tab] ?? ''} keyword={c.keyword.value} onTap={() => c.open(row, tab)} />}
        />
      </div>
    </div>
  );
});
