/*
 * Lays out template pictures as a grid of buttons and leaves the meaning of a tap to the caller.
 */
import { CachedImage } from '@/widgets/cached_image';
import type { TemplateCardEntity } from '../models/template_card.entity.ts';
import styles from './template.page.module.css';

/** Two columns of template pictures; a tap hands the template on. */
export function TemplateGrid({ templates, onTap }: { templates: readonly TemplateCardEntity[]; onTap: (t: TemplateCardEntity) => void }) {
  // Tiles are keyed by template id, while the spoken label counts from 1, so the first tile is
  // 模板1.
  return (
    <ul className={styles.grid}>
      {templates.map((t, i) => (
        <li key={t.id}>
          <button type="button" className={styles.tile} aria-label={`模板${i + 1}`} onClick={() => onTap(t)}>
            <CachedImage url={t.tplContent} radius={16} />
          </button>
        </li>
      ))}
    </ul>
  );
}
