import type { MediaContentEntity } from '@/models/post.entity.ts';
import styles from './content_cards.module.css';

/** The estate, trade area and activity of an item, each only when it has one; nothing without any. */
export function ContentTags({ item }: { item: Pick<MediaContentEntity, 'buildName' | 'circleName' | 'activityName'> }) {
  const tags = [
    [item.buildName, styles.tagBuild],
    [item.circleName, styles.tagCircle],
    [item.activityName, styles.tagActivity],
  ].filter((t): t is [string, string] => typeof t[0] === 'string' && t[0] !== '');
  if (tags.length === 0) return null;
  return (
    <div className={styles.tags}>
      {tags.map(([text, cls], i) => (
        <span key={i} className={`${styles.tag} ${cls}`}>
          {text}
        </span>
      ))}
    </div>
  );
}
