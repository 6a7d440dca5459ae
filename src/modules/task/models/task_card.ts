import type { TaskEntity } from '@/models/task.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { formatTime } from '@/shared/utils/format.ts';

const TYPE_LABELS: Record<number, string> = { 1: '经纪人领券活动', 2: '经纪人有奖任务', 4: '助力活动', 5: '直降活动' };
const STATUS_BADGES: Record<number, { label: string; tone: 'green' | 'orange' | 'grey' }> = {
  1: { label: '预告中', tone: 'green' },
  2: { label: '进行中', tone: 'orange' },
  3: { label: '已结束', tone: 'grey' },
};

export const taskTypeLabel = (type: number | null): string => (type === null ? '' : (TYPE_LABELS[type] ?? ''));
export const taskStatusBadge = (status: number | null) => (status === null ? null : (STATUS_BADGES[status] ?? null));

/** The strip's right-hand text: the end of a running activity, the start of any other. */
export function taskTimeText(task: Pick<TaskEntity, 'status' | 'startTime' | 'endTime'>): string {
  if (task.status === 3) return '已结束';
  if (task.status === 2) return `结束时间：${formatTime(task.endTime, { format: 'yyyy-MM-dd' })}`;
  return `开始时间：${formatTime(task.startTime, { format: 'yyyy-MM-dd' })}`;
}

/** The detail route of an activity: the coupon screen for type 1, the reward screen otherwise. */
export function taskDetailPath(type: number | null, id: string, title: string): string {
  const base = type === 1 ? AppRoutes.couponTask : AppRoutes.rewardTask;
  return `${base}?id=${encodeURIComponent(id)}&title=${encodeURIComponent(title)}`;
}
