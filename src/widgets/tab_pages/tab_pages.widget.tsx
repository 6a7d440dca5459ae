import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import styles from './tab_pages.module.css';

export interface TabPagesProps {
  titles: string[];
  index: number;
  onTap: (index: number) => void;
  /** The page of a tab; built when the tab is first shown, then kept (hidden) while others show. */
  page: (index: number) => ReactNode;
}

/**
 * A tab bar over one page per tab, filling the rest of its parent's height. An observer: what the
 * pages read is tracked here.
 */
export const TabPagesWidget = observer(function TabPagesWidget({ titles, index, onTap, page }: TabPagesProps) {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!seen.has(index)) setSeen(new Set([...seen, index]));
  return (
    <div className={styles.pages}>
      <TabBarWidget titles={titles} index={index} onTap={onTap} />
      {titles.map((title, i) =>
        seen.has(i) || i === index ? (
          <div key={i} className={styles.page} role="tabpanel" aria-label={title} hidden={i !== index}>
            {page(i)}
          </div>
        ) : null,
      )}
    </div>
  );
});
