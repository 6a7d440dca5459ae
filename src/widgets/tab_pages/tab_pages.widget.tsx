import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import styles from './tab_pages.module.css';

export interface TabPagesProps {
  titles: string[];
  index: number;
  onTap: (index: number) => void;
  /** The page of a tab; built when the tab is first shown, then kept (hidden) while others show. */
  page: (index: number) => ReactNode;
}

/**
 * A tab bar over one page per tab, filling the rest of its parent's height; a sideways swipe on
 * the pages changes the tab as a tap on the bar does. An observer: what the pages read is tracked here.
 */
export const TabPagesWidget = observer(function TabPagesWidget({ titles, index, onTap, page }: TabPagesProps) {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!seen.has(index)) setSeen(new Set([...seen, index]));
  const changed = useRef(false);
  const swipe = useTabSwipe(index, titles.length, (i) => {
    changed.current = true;
    onTap(i);
  });
  // Tab pages inside a tab page: the inner one takes the swipe it used, the outer one the others.
  const onTouchEnd = (e: TouchEvent) => {
    changed.current = false;
    swipe.onTouchEnd(e);
    if (changed.current) e.stopPropagation();
  };
  return (
    <div className={styles.pages}>
      <TabBarWidget titles={titles} index={index} onTap={onTap} />
      <div className={styles.area} onTouchStart={(e) => swipe.onTouchStart(e)} onTouchEnd={onTouchEnd}>
        {titles.map((title, i) =>
          seen.has(i) || i === index ? (
            <div key={i} className={styles.page} role="tabpanel" aria-label={title} hidden={i !== index}>
              {page(i)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
});
