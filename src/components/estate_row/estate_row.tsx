import type { ReactNode } from 'react';
import type { EstateEntity } from '@/models/estate.entity.ts';
import { CachedImage } from '@/widgets/cached_image';
import { LabelTag } from '@/widgets/label_tag';
import styles from './estate_row.module.css';

export interface EstateRowProps {
  estate: EstateEntity;
  /** The area after the district (" | 面积" and this text); nothing when null. */
  area: string | null;
  onTap: () => void;
  /** Laid over the card's top-right corner (an action of its own). */
  corner?: ReactNode;
}

/** A project's row: cover, name, district and area, its labels, the average price. */
export function EstateRow({ estate: e, area, onTap, corner }: EstateRowProps) {
  return (
    <div className={styles.holder}>
      <button type="button" className={styles.card} onClick={onTap} aria-label={e.buildName}>
        <CachedImage url={e.cover} size={90} radius={6} className={styles.cover} />
        <span className={styles.info}>
          <span className={styles.name}>{e.buildName}</span>
          <span className={styles.district}>
            {e.districtName}
            {area ? ` | 面积${area}` : ''}
          </span>
          <EstateTags estate={e} />
          <span className={styles.price}>{e.avgPrice}</span>
        </span>
      </button>
      {corner && <span className={styles.corner}>{corner}</span>}
    </div>
  );
}

// Without property labels the row shows no labels at all, not even the sale status.
function EstateTags({ estate: e }: { estate: EstateEntity }) {
  if (!e.propertyLabelVaules) return null;
  return (
    <span className={styles.tags}>
      <LabelTag kind="running">{e.saleStatusLabelValue}</LabelTag>
      {e.propertyLabelVaules.map((l, i) => (
        <LabelTag key={`p${i}`} kind="waiting">
          {l ?? ''}
        </LabelTag>
      ))}
      {(e.featureLabelVaules ?? []).map((l, i) =>
        l === null ? null : (
          <LabelTag key={`f${i}`} kind="invalid">
            {l}
          </LabelTag>
        ),
      )}
    </span>
  );
}
