/*
 * Draws one search result as a button and leaves the tap to its caller. The record supplies title
 * and labels, while descriptionOf decides from the tab whether a description appears and in what
 * form.
 */
import { LightTextWidget } from '@/widgets/light_text/light_text.widget.tsx';
import { StateTag } from '@/widgets/state_tag/state_tag.widget.tsx';
import type { SearchRow } from '../controllers/search.controller.ts';
import { descriptionOf } from '../models/search_rules.ts';
import styles from './search.page.module.css';

/**
 * The inherited size lets the class of the surrounding span set it, so title and description can
 * differ in the stylesheet.
 */
const TITLE = { color: '#1F2329', fontSize: 'inherit' };
const DESCRIPTION = { color: '#8F959E', fontSize: 'inherit' };
const LIGHT = { color: '#FE9922', fontSize: 'inherit' };

/** One result: its kind, the title and description with the keyword marked, and its tags. */
export function SearchCard({ row, tab, title, keyword, onTap }: { row: SearchRow; tab: number; title: string; keyword: string; onTap: () => void }) {
  const r = row.record;
  // For advisers this is already the masked text, so the keyword is marked in what is shown, such
  // as 138****5678, and not in the full number.
  const description = descriptionOf(r, tab);
  // A missing list counts as an empty one, which leaves out the whole label row.
  const labels = r.relLabelList ?? [];
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="search-card">
      <StateTag text={title} kind="invalidate" />
      <span className={styles.texts}>
        <span className={styles.title}>
          <LightTextWidget text={r.title} keyword={keyword} style={TITLE} lightStyle={LIGHT} />
        </span>
        {description === null ? null : (
          <span className={styles.description}>
            <LightTextWidget text={description} keyword={keyword} style={DESCRIPTION} lightStyle={LIGHT} />
          </span>
        )}
        {labels.length > 0 ? (
          <span className={styles.labels}>
            {labels.map((l, i) => (
              <StateTag key={i} text={l.value} kind={l.key === '1' || l.key === '2' ? 'running' : 'invalidate'} />
            ))}
          </span>
        ) : null}
      </span>
    </button>
  );
}
