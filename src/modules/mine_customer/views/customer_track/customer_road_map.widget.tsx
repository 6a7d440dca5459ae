/*
 * Turns the controller's grouped timeline into headed lists of steps. The outer component picks
 * between loading, empty and filled; each action then goes to Step, which parses the embedded tags
 * of content items and picks a cover and label looks from the result. Nothing is sorted or
 * regrouped here.
 */
import { observer } from 'mobx-react-lite';
import { formatTime } from '@/shared/utils/format.ts';
import { getVideoCover, getWaterCover } from '@/shared/utils/oss_url.ts';
import { CachedImage } from '@/widgets/cached_image';
import { LabelTag, type LabelTagKind } from '@/widgets/label_tag';
import { PageEmptyIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
import type { CustomerTrackController } from '../../controllers/customer_track.controller.ts';
import { contentTagsOf, type ContentTagField, type TimeLineEntity } from '../../models/time_line.entity.ts';
import styles from './customer_track.page.module.css';

// The project, the circle and the activity, each in its own look whichever others are there.
const TAG_LOOKS: Readonly<Record<ContentTagField, LabelTagKind>> = { buildName: 'running', circleName: 'waiting', activityName: 'invalid' };

/** The customer's activity, grouped under the server's headings in the server's order. */
export const CustomerRoadMap = observer(function CustomerRoadMap({ controller: c }: { controller: CustomerTrackController }) {
  // Null stands for not loaded, an empty array for loaded without activity.
  const groups = c.timeline.value;
  if (groups === null) return <PageLoadingIndicator />;
  if (groups.length === 0) return <PageEmptyIndicator />;
  return (
    <div className={styles.scroll}>
      {groups.map((g) => (
        <section key={g.heading} className={styles.group} aria-label={g.heading}>
          <h3 className={styles.heading}>{g.heading}</h3>
          <ol className={styles.steps}>
            {g.actions.map((a) => (
              <Step key={a.id} action={a} />
            ))}
          </ol>
        </section>
      ))}
    </div>
  );
});

/**
 * A plain component: it reads no observable, just the action handed down, and is drawn again
 * through its parent.
 */
function Step({ action: a }: { action: TimeLineEntity }) {
  const isContent = a.objectType === 'CONTENT';
  // Null for everything but content, which hides the whole content block below; a profile visit
  // keeps its title and counts. For content with images 'a.jpg,b.jpg' the cover is a.jpg:
  // imageForm 1 sends it through getWaterCover, any other value through getVideoCover. Text that
  // cannot be parsed gives a null cover and no tags, so the step still shows its description.
  const tags = isContent ? contentTagsOf(a.objectTags) : null;
  return (
    <li className={styles.step}>
      <div className={styles.stepTitle}>
        <span className={styles.time}>{formatTime(a.createTime, { format: 'HH:mm' })}</span>
        查看了您的{isContent ? '内容' : '个人主页'}
      </div>
      {tags && (
        <div className={styles.content}>
          <CachedImage url={tags.cover === null ? null : tags.isImage ? getWaterCover(tags.cover) : getVideoCover(tags.cover)} size={54} radius={4} />
          <div className={styles.contentText}>
            <b className={styles.desc}>{a.objectDesc}</b>
            {tags.tags.length > 0 && (
              <span className={styles.tags}>
                {tags.tags.map((t) => (
                  <LabelTag key={t.field} kind={TAG_LOOKS[t.field]}>
                    {t.text}
                  </LabelTag>
                ))}
              </span>
            )}
          </div>
        </div>
      )}
      <div className={styles.counts}>
        访问<em>{a.objectViewNum}</em>次 分享<em>{a.objectShareNum}</em>次
      </div>
    </li>
  );
}
