import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { CachedImage } from '@/widgets/cached_image';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { MineProjectController } from '../controllers/mine_project.controller.ts';
import type { ProjectEntity } from '../models/project.entity.ts';
import styles from './mine_project.page.module.css';

/** "我的项目": one card per project of the resident; a tap opens the project's page. */
export const MineProjectPage = observer(function MineProjectPage() {
  const c = useController(MineProjectController);
  return (
    <StatePage controller={c} title="我的项目" empty={<PageEmptyIndicator />}>
      {() => (
        <ul className={styles.list}>
          {c.projects.value.map((p) => (
            <li key={p.id}>
              <ProjectCard project={p} onTap={() => c.open(p)} />
            </li>
          ))}
        </ul>
      )}
    </StatePage>
  );
});

function ProjectCard({ project, onTap }: { project: ProjectEntity; onTap: () => void }) {
  const e = project.build;
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={e.buildName}>
      <CachedImage url={e.cover} size={90} radius={6} className={styles.cover} />
      <span className={styles.info}>
        <span className={styles.name}>{e.buildName}</span>
        <span className={styles.district}>
          {e.districtName}
          {e.areaLabelVIds ? ` | 面积${e.areaLabelVIds}` : ''}
        </span>
        {e.propertyLabelVaules && (
          <span className={styles.tags}>
            <span className={styles.tagRunning}>{e.saleStatusLabelValue}</span>
            {e.propertyLabelVaules.map((l, i) => (
              <span key={`p${i}`} className={styles.tagWaiting}>
                {l ?? ''}
              </span>
            ))}
            {(e.featureLabelVaules ?? []).map((l, i) =>
              l === null ? null : (
                <span key={`f${i}`} className={styles.tagInvalid}>
                  {l}
                </span>
              ),
            )}
          </span>
        )}
        <span className={styles.price}>{e.avgPrice}</span>
      </span>
    </button>
  );
}
