/*
 * Draws a searchable list of brokers, each row with a number and a tap target. The page takes its
 * controller from useController and gives StatePage a function that renders the list. Searches go
 * to the controller, and the rows come back through its observable list, so nothing is passed
 * between search box and rows directly.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { BrokerPerformanceController } from '../../controllers/broker_performance.controller.ts';
import { BROKER_TITLES, generateTitle } from '../../models/performance_kind.ts';
import { PersonRow } from '../broker_row.widget.tsx';
import { SearchField } from '../search_field.widget.tsx';
import agency from '../agency.module.css';
import rows from '../rows.module.css';

/** The brokers of a store with their count of the chosen kind, searchable. */
export const BrokerPerformancePage = observer(function BrokerPerformancePage() {
  const c = useController(BrokerPerformanceController);
  return (
    <StatePage controller={c} title={generateTitle(c.kind, BROKER_TITLES)}>
      {() => <BrokerList controller={c} />}
    </StatePage>
  );
});

/**
 * An observer of its own, because MobX tracks only what a component reads in its own render:
 * c.list is read here, not in the page.
 */
const BrokerList = observer(function BrokerList({ controller: c }: { controller: BrokerPerformanceController }) {
  const brokers = c.list.value;
  // The search field stays outside the empty check, so a search without matches keeps the typed
  // text and can be changed.
  return (
    <div className={agency.body}>
      <div className={agency.search}>
        <SearchField hint="请输入经纪人姓名或手机号码" onSearch={(text) => void c.searchBroker(text)} />
      </div>
      {brokers.length === 0 ? (
        <PageEmptyIndicator />
      ) : (
        <ul className={rows.rows}>
          {brokers.map((b) => (
            <li key={b.brokerId}>
              <button type="button" className={rows.row} onClick={() => c.open(b)}>
                <PersonRow
                  avatar={b.brokerImage}
                  name={b.brokerName}
                  tag={b.isOffStore === 1 ? <span className={rows.offTag}>离职</span> : null}
                  phone={b.phoneNumber}
                  trailing={
                    <>
                      <span className={rows.count}>{b.reportNum}</span>
                      <RightOutline className={rows.arrow} aria-hidden />
                    </>
                  }
                />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
