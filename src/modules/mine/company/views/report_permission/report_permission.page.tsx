/*
 * Lists a store's brokers, each with a switch for the right to report. The switch is drawn from
 * the controller's broker list, and a tap only asks the controller for a change, so the shown
 * position follows the data and not the finger.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { ReportPermissionController } from '../../controllers/report_permission.controller.ts';
import { isStoreAdmin } from '../../models/store_broker.entity.ts';
import { PersonRow } from '../broker_row.widget.tsx';
import styles from '../rows.module.css';

/** "报备权限设置": a switch per broker of the store, showing the server's value. */
export const ReportPermissionPage = observer(function ReportPermissionPage() {
  const c = useController(ReportPermissionController);
  return (
    <StatePage controller={c} title="报备权限设置">
      {() => <ReportPermissionBody controller={c} />}
    </StatePage>
  );
});

/**
 * With hasReport at 0 the switch is off, and tapping it calls the controller with on = true. The
 * switch keeps no value of its own, so it turns only when the broker's hasReport reads 1. While
 * c.isChanging(b) holds, that broker's switch is disabled.
 */
const ReportPermissionBody = observer(function ReportPermissionBody({ controller: c }: { controller: ReportPermissionController }) {
  const brokers = c.brokerList.value;
  if (brokers.length === 0) return <PageEmptyIndicator />;
  return (
    <ul className={styles.rows}>
      {brokers.map((b) => (
        <li key={b.id} className={styles.row}>
          <PersonRow
            avatar={b.avatar}
            name={b.nickName}
            tag={isStoreAdmin(b) ? <span className={styles.adminTag}>管理员</span> : null}
            phone={b.phoneNumber}
            trailing={
              <Switch
                checked={b.hasReport === 1}
                disabled={c.isChanging(b)}
                onChange={(on) => void c.changeBrokerReportPermission(b, on)}
                aria-label={`${b.nickName}的报备权限`}
              />
            }
          />
        </li>
      ))}
    </ul>
  );
});
