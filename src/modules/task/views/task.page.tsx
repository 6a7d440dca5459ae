import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { Advertisement } from '@/widgets/advertisement/advertisement.widget.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { RefreshListView } from '@/widgets/refresh_list';
import { TaskController } from '../controllers/task.controller.ts';
import { taskStatusBadge, taskTimeText, taskTypeLabel } from '../models/task_card.ts';
import styles from './task.page.module.css';

function TaskCard({ task, onOpen }: { task: TaskEntity; onOpen: () => void }) {
  const badge = taskStatusBadge(task.status);
  return (
    <article className={styles.card} data-testid="task-card">
      <button type="button" className={styles.cardTap} onClick={onOpen} aria-label={task.name}>
        <span className={styles.header}>
          <span className={styles.type}>{taskTypeLabel(task.type)}</span>
          {badge && <span className={`${styles.badge} ${styles[badge.tone]}`}>{badge.label}</span>}
        </span>
        <span className={styles.cover}>
          <CachedImage url={task.cover} height={175} fit="cover" className={styles.coverImage} />
          <span className={styles.coverStrip}>
            <span className={styles.name}>{task.name}</span>
            <span className={styles.time}>{taskTimeText(task)}</span>
          </span>
        </span>
      </button>
      <button type="button" className={styles.join} disabled={task.status !== 2} onClick={onOpen}>
        {task.status === 1 ? '即将开始' : '立即参加'}
      </button>
    </article>
  );
}

/** "领任务": the banners over the city's activities. */
export const TaskPage = observer(function TaskPage() {
  const c = useController(TaskController);
  return (
    <StatePage controller={c} title="领任务">
      {() => (
        <RefreshListView
          list={c.list}
          header={
            <>
              <Advertisement items={c.banners.value} height={120} radius={0} />
              <div className={styles.gap} />
            </>
          }
          itemKey={(t) => t.aid}
          renderItem={(t) => <TaskCard task={t} onOpen={() => c.openTaskDetailPage(t)} />}
        />
      )}
    </StatePage>
  );
});
