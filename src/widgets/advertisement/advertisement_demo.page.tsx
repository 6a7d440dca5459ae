import { useEffect, useState } from 'react';
import { TaskApi } from '@/apis/task.api.ts';
import type { TaskEntity } from '@/models/task.entity.ts';
import { useRouteInput } from '@/routes/route_inputs.ts';
import { Advertisement } from './advertisement.widget.tsx';

// A stub-build-only page for the browser tests of the carousel: the entries of one display
// space (query "code", default the broker's home banner) of Tianjin.
export function AdvertisementDemoPage() {
  const code = useRouteInput('/__demo/advertisement').query.code ?? 'BWHA';
  const [items, setItems] = useState<TaskEntity[] | null>(null);
  useEffect(() => {
    let live = true;
    TaskApi.getTaskList('120100', code, true).then(
      (list) => live && setItems(list),
      () => live && setItems([]),
    );
    return () => {
      live = false;
    };
  }, [code]);
  return (
    <div style={{ padding: '12px 0' }}>
      <p data-testid="demo-ad-count">{items === null ? '' : String(items.length)}</p>
      {items ? <Advertisement items={items} height={150} radius={8} margin={{ left: 12, right: 12 }} /> : null}
    </div>
  );
}
