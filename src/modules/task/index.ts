export { taskDetailPath } from './models/task_card.ts';
export { ActivityCard, type ActivityCardProps, type BadgeTone } from './views/activity_card.widget.tsx';
