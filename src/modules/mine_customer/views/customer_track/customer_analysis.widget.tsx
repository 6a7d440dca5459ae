/*
 * Draws the controller's analysis value in one of three ways: a loading sign while it is null, an
 * empty page when both lists are empty, and otherwise one card for each list that has entries. It
 * keeps no state and changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { CachedImage } from '@/widgets/cached_image';
import { PageEmptyIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
import type { CustomerTrackController } from '../../controllers/customer_track.controller.ts';
import styles from './customer_track.page.module.css';

/** The projects and business districts the customer follows. */
export const CustomerAnalysis = observer(function CustomerAnalysis({ controller: c }: { controller: CustomerTrackController }) {
  // Reading the value inside observer is what redraws this component when the controller sets it.
  const a = c.analysis.value;
  if (a === null) return <PageLoadingIndicator />;
  const builds = a.customerAnalyseBuildList;
  const circles = a.customerAnalyseCircleList;
  // Both lists have to be empty: with 0 projects and 2 districts the page shows the district card
  // alone, without an empty project heading.
  if (builds.length === 0 && circles.length === 0) return <PageEmptyIndicator />;
  return (
    <div className={styles.scroll}>
      {builds.length > 0 && (
        <section className={styles.card} aria-label="TA关注的楼盘">
          <h3 className={styles.cardTitle}>TA关注的楼盘</h3>
          <ul className={styles.pills}>
            {builds.map((b) => (
              <li key={b.buildId} className={styles.pill}>
                <CachedImage url={b.cover} size={40} radius={20} />
                <span className={styles.pillText}>{b.buildName}</span>
              </li>
            ))}
          </ul>
        </section>
      )}
      {circles.length > 0 && (
        <section className={styles.card} aria-label="TA关注的商圈">
          <h3 className={styles.cardTitle}>TA关注的商圈</h3>
          <ul className={styles.pills}>
            {circles.map((x) => (
              <li key={x.circleId} className={styles.pill}>
                <span className={styles.district} aria-hidden="true" />
                <span className={styles.pillText}>{x.circleName}</span>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
});
