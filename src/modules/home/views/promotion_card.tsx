/*
 * Shows the direct-drop promotions in the home header, each as a button to its material page, with
 * a further button to the full list. The entries come from the controller's directDrops, which is
 * reloaded with every first page of a feed, so the card can appear or vanish while the page stays
 * open.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { CachedImage } from '@/widgets/cached_image';
import type { HomeController } from '../controllers/home.controller.ts';
import styles from './home.page.module.css';

/**
 * The route is built from the entry's aid, and the query marks the material as a direct drop.
 */
const openDrop = (entry: TaskEntity) => void Nav.toNamed(`${AppRoutes.material(entry.aid)}?type=direct_drop`);

/** The direct-drop card: nothing while there is no entry. */
export const PromotionCard = observer(function PromotionCard({ c }: { c: HomeController }) {
  const drops = c.directDrops.value;
  if (drops.length === 0) return null;
  return (
    <div className={styles.drop} data-testid="direct-drop" style={{ backgroundImage: `url(${assetUrl('static/images/home_ripple.png')})` }}>
      <div className={styles.dropHead}>
        <div>
          <div className={styles.dropTitle}>直降楼盘</div>
          <div className={styles.dropSubtitle}>热盘直减 省钱省心</div>
        </div>
        <button type="button" className={styles.more} onClick={() => void Nav.toNamed(AppRoutes.directDrop)}>
          更多
        </button>
      </div>
      <div className={styles.dropList}>
        {drops.map((entry, i) => {
          // Only the first rule's building names are used; with no rules, an empty list or a blank
          // text the second line is left out.
          const names = entry.rules?.[0]?.buildNames;
          // The index in the key allows the same aid to occur twice.
          return (
            <button key={`${entry.aid}-${i}`} type="button" className={styles.dropEntry} onClick={() => openDrop(entry)}>
              <CachedImage url={entry.cover} size={48} radius={4} fit="cover" alt="" />
              <span className={styles.dropText}>
                <span className={styles.dropName}>{entry.name}</span>
                {names ? <span className={styles.dropBuild}>{names}</span> : null}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
