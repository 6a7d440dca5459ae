import type { TaskEntity } from '@/models/task.entity.ts';
import { Advertisement } from '@/widgets/advertisement/advertisement.widget.tsx';

const STRIP_MARGIN = { top: 0, right: 12, bottom: 10, left: 12 };

/** A promotion strip between list entries; nothing when its list is empty. */
export function Strip({ items }: { items: readonly TaskEntity[] }) {
  return <Advertisement items={items} height={75} radius={8} margin={STRIP_MARGIN} />;
}
