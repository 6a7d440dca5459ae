import { useState } from 'react';
import { Nav } from '@/kit';
import { useRouteInput } from './route_inputs.ts';

// A stub-build-only page for the browser tests of the navigator: it shows its route's
// parameters and keeps a counter, so a hidden lower page can be seen keeping its state.
export function KitDemoPage() {
  const [count, setCount] = useState(0);
  const { params, query } = useRouteInput('/kit-demo/:id');
  const id = params.id;
  const next = String(Number(id) + 1);
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="demo-id">{id}</p>
      <p data-testid="demo-q">{query.q ?? ''}</p>
      <button type="button" data-testid="demo-count" onClick={() => setCount((n) => n + 1)}>
        {count}
      </button>
      <button type="button" data-testid="demo-next" onClick={() => void Nav.toNamed(`/kit-demo/${next}`)}>
        下一页
      </button>
    </div>
  );
}
