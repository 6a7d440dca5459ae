/*
 * Draws one card per report, with customer, project, time, remark and a status stamp, under a
 * search box. The page only sets the title from the controller's kind and leaves the content to
 * ReportCards through StatePage's render function. A search goes to the controller, and the cards
 * follow its observable list.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { generateStatus, reportResultLabel } from '@/modules/report';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { BrokerPerformanceDetailController } from '../../controllers/broker_performance_detail.controller.ts';
import { BROKER_DETAIL_TITLES, generateTitle } from '../../models/performance_kind.ts';
import { SearchField } from '../search_field.widget.tsx';
import agency from '../agency.module.css';
import styles from './broker_performance_detail.page.module.css';

/** The reports of one broker that make up the chosen count, searchable. */
export const BrokerPerformanceDetailPage = observer(function BrokerPerformanceDetailPage() {
  const c = useController(BrokerPerformanceDetailController);
  return (
    <StatePage controller={c} title={generateTitle(c.kind, BROKER_DETAIL_TITLES)}>
      {() => <ReportCards controller={c} />}
    </StatePage>
  );
});

/**
 * Reads c.list in its own render, so a changed list redraws the cards without the page itself
 * reading it.
 */
const ReportCards = observer(function ReportCards({ controller: c }: { controller: BrokerPerformanceDetailController }) {
  const reports = c.list.value;
  // A null or undefined remark shows as "--", while an empty one stays blank because ?? lets ""
  // through. The stamp's picture is chosen from the whole report, its alt text from orderStatus
  // alone.
  return (
    <div className={agency.body}>
      <div className={agency.search}>
        <SearchField hint="请输入经纪人姓名或手机号码" onSearch={(text) => void c.searchPerformance(text)} />
      </div>
      {reports.length === 0 ? (
        <PageEmptyIndicator />
      ) : (
        <ul className={styles.list}>
          {reports.map((r) => (
            <li key={r.id} className={styles.card}>
              <div className={styles.customer}>
                {r.customerName} {r.customerPhone}
              </div>
              <dl className={styles.fields}>
                <dt>报备项目：</dt>
                <dd>{r.buildingName}</dd>
                <dt>报备时间：</dt>
                <dd>{formatTime(r.reportTime)}</dd>
                <dt>备注信息：</dt>
                <dd>{r.reportRemark ?? '--'}</dd>
              </dl>
              <img className={styles.stamp} src={assetUrl(generateStatus(r))} alt={reportResultLabel(r.orderStatus)} data-status={r.orderStatus} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
