/*
 * Shows the controller's projects as a list of estate rows inside the common state page, which
 * gets its own empty indicator. The row is drawn from the nested estate, while a tap hands the
 * whole project to the controller, since the target page is chosen by the project's buildId.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { EstateRow } from '@/components/estate_row';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { MineProjectController } from '../controllers/mine_project.controller.ts';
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
              <EstateRow estate={p.build} area={p.build.areaLabelVIds} onTap={() => c.open(p)} />
            </li>
          ))}
        </ul>
      )}
    </StatePage>
  );
});
