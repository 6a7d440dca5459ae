/*
 * Shows the city's activities as cards below an advertisement banner. The controller supplies the
 * list and the banners, the model helpers turn an activity's type, status and times into card
 * text, and a tap goes back to the controller to open the detail page.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { Advertisement } from '@/widgets/advertisement/advertisement.widget.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { TaskController } from '../controllers/task.controller.ts';
import { ActivityCard } from './activity_card.widget.tsx';
import { taskStatusBadge, taskTimeText, taskTypeLabel } from '../models/task_card.ts';
import styles from './task.page.module.css';

/**
 * The cover and the footer button share onOpen, but the button works only at status 2. An upcoming
 * or ended activity can therefore still be opened by tapping its cover.
 */
function TaskCard({ task, onOpen }: { task: TaskEntity; onOpen: () => void }) {
  return (
    <div className={styles.item}>
      <ActivityCard
        typeLabel={taskTypeLabel(task.type)}
        badge={taskStatusBadge(task.status)}
        cover={task.cover}
        name={task.name}
        time={taskTimeText(task)}
        onOpen={onOpen}
        footer={
          <button type="button" className={styles.join} disabled={task.status !== 2} onClick={onOpen}>
            {task.status === 1 ? '即将开始' : '立即参加'}
          </button>
        }
      />
    </div>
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
          renderItem={(t) => <TaskCard task={t} onOpen={() => c.openTaskDetailPage(t)} />}
        />
      )}
    </StatePage>
  );
});
