/*
 * Lists the loaded districts, each with its circle names joined by "、", once the controller's load
 * has put the page in its content state. The button opens the same route with a delay of 800 ms
 * and no city, so the new page takes the user's city, or "120100" when no auth service is
 * registered.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/kit';
import { StatePage } from './state_page.tsx';
import { StatePageDemoController } from './state_page_demo.controller.ts';

export const StatePageDemoPage = observer(function StatePageDemoPage() {
  const controller = useController(StatePageDemoController);
  return (
    <StatePage controller={controller} title="区域商圈" backgroundColor="#FFFFFF">
      {() => (
        <>
          <button
            type="button"
            data-testid="demo-open-again"
            onClick={() => void Nav.toNamed('/__demo/state-page?delay=800')}
          >
            再打开一页
          </button>
          <ul data-testid="demo-districts" style={{ margin: 0, padding: 16, listStyle: 'none' }}>
            {controller.districts.value.map((d) => (
              <li key={d.district.id} style={{ padding: '8px 0' }}>
                {d.district.districtName}：{d.circles.map((c) => c.circleName).join('、')}
              </li>
            ))}
          </ul>
        </>
      )}
    </StatePage>
  );
});
