import { dp } from '@/shared/theme';
import styles from './tab_bar.module.css';

export interface TabBarProps {
  titles: string[];
  /** The selected tab, shared with the page area below. */
  index: number;
  onTap?: (index: number) => void;
  /** Many tabs: the bar scrolls sideways instead of sharing its width. */
  scrollable?: boolean;
  /** Space left and right of each label, in design px. */
  labelPadding?: number;
}

/** A full-width white tab bar; the indicator is as wide as the selected label. */
export function TabBarWidget({ titles, index, onTap, scrollable = false, labelPadding = 12 }: TabBarProps) {
  return (
    <div role="tablist" className={scrollable ? styles.scrollBar : styles.bar}>
      {titles.map((title, i) => {
        const selected = i === index;
        return (
          <button
            key={`${i}-${title}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={scrollable ? styles.scrollTab : styles.tab}
            style={{ paddingLeft: dp(labelPadding), paddingRight: dp(labelPadding) }}
            onClick={() => onTap?.(i)}
          >
            <span className={selected ? styles.selected : styles.label}>{title}</span>
          </button>
        );
      })}
    </div>
  );
}
