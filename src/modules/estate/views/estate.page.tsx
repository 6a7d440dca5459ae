import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { StatePage } from '@/common/state_page.tsx';
import { EstateController } from '../controllers/estate.controller.ts';
import { EstateBody } from './estate_body.tsx';

/** A project's page: banner, pinned section tabs, the sections, and the action bar. */
export const EstatePage = observer(function EstatePage() {
  const c = useController(EstateController);
  return (
    <StatePage controller={c} title="楼盘详情">
      {() => <EstateBody c={c} />}
    </StatePage>
  );
});
