/*
 * Shows a sheet of options that can be switched on and off up to a limit. The marks live in the
 * TagOption objects passed in, not in the sheet, so each tap changes shared state that the caller
 * and a later sheet see too. After a change the option goes to onToggle, where the caller keeps
 * its own selection in step.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Nav } from '@/kit';
import { Feedbacks, useTakeFocus } from '@/widgets/feedbacks';
import type { TagOption } from '../models/tag_option.ts';
import styles from './publish.page.module.css';

export interface TagSheetProps {
  title: string;
  options: readonly TagOption[];
  columns: number;
  /**
   * Highest number of options marked at the same time.
   */
  max: number;
  /** The mark colour: "blue" for content tags, "brand" for tasks. */
  tone: 'blue' | 'brand';
  /** Runs at each tap, after the option's mark changed. */
  onToggle: (option: TagOption) => void;
}

/** A multi-select sheet whose choices apply tap by tap. */
export const TagSheet = observer(function TagSheet({ title, options, columns, max, tone, onToggle }: TagSheetProps) {
  const ref = useTakeFocus<HTMLDivElement>();
  const toggle = (o: TagOption) => {
    // Only switching on is limited. With max 10 and ten marked, tapping an eleventh shows the
    // toast and changes nothing, while tapping a marked one still switches it off.
    if (!o.selected && options.filter((x) => x.selected).length >= max) {
      Feedbacks.showToast(`最多不能超过${max}个`);
      return;
    }
    // The mark is a MobX observable, so it is changed inside an action; this comes before onToggle
    // so that the callback reads the new state.
    runInAction(() => (o.selected = !o.selected));
    onToggle(o);
  };
  // The close button and "确定" both just go back: the choices are already applied, and closing does
  // not undo them. Buttons are keyed by code, so codes must differ within the options.
  return (
    <div ref={ref} className={styles.tagSheet} role="dialog" aria-modal="true" aria-labelledby="tag-sheet-title">
      <header className={styles.tagSheetHead}>
        <h2 id="tag-sheet-title" className={styles.tagSheetTitle}>
          {title}
        </h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => Nav.back()} />
      </header>
      <div className={styles.tagGrid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {options.map((o) => (
          <button
            key={o.code}
            type="button"
            aria-pressed={o.selected}
            className={`${styles.tagChoice}${o.selected ? ` ${tone === 'blue' ? styles.tagOnBlue : styles.tagOnBrand}` : ''}`}
            onClick={() => toggle(o)}
          >
            {o.name}
          </button>
        ))}
      </div>
      <button type="button" className={styles.tagConfirm} onClick={() => Nav.back()}>
        确定
      </button>
    </div>
  );
});
