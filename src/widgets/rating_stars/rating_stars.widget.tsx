import { assetUrl } from '@/shared/utils/asset.ts';
import { STAR_IMAGES, scoreText, starKinds } from './rating_stars.ts';
import styles from './rating_stars.module.css';

/** A broker's score: five stars for half the score (10 fills them all) and the score. */
export function RatingStarsWidget({ score }: { score: number }) {
  return (
    <div className={styles.row}>
      {starKinds(score).map((kind, i) => (
        <img key={i} className={styles.star} src={assetUrl(STAR_IMAGES[kind])} alt="" data-star={kind} />
      ))}
      <span className={styles.score}>{scoreText(score)}</span>
    </div>
  );
}
