/*
 * Shows a company's details, a row of time tags and three count cards. PerformanceBody reads the
 * company, the totals and the chosen time from the controller, and draws nothing until the first
 * two are there. A tapped tag goes back to the controller as a time type, a tapped card as a kind.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { PerformanceController } from '../../controllers/performance.controller.ts';
import { companyTimeType, TIME_TAGS } from '../../models/performance_kind.ts';
import '@/shared/theme/number_font.css';
import styles from './performance.page.module.css';

/**
 * Each card ties the kind given to openStores to the totals field it shows: kind '2' shows
 * takeNum. "as const" keeps the keys as literal types, so totals[card.key] is checked against the
 * real fields. The space ending each label separates it from the arrow.
 */
const CARDS = [
  { kind: '1', label: '报备量 ', color: '#FF464F', image: 'static/images/bg_report_count.png', key: 'reportNum' },
  { kind: '2', label: '带看量 ', color: '#FE9922', image: 'static/images/bg_visit_count.png', key: 'takeNum' },
  { kind: '3', label: '成交量 ', color: '#29CAA8', image: 'static/images/bg_deal_count.png', key: 'signNum' },
] as const;

/** "公司业绩": the company, the time tags and its three counts, each leading to the stores. */
export const PerformancePage = observer(function PerformancePage() {
  const c = useController(PerformanceController);
  return (
    <StatePage controller={c} title="公司业绩">
      {() => <PerformanceBody controller={c} />}
    </StatePage>
  );
});

const PerformanceBody = observer(function PerformanceBody({ controller: c }: { controller: PerformanceController }) {
  const company = c.company.value;
  const totals = c.performance.value;
  // Both values are needed below. Counts of 0 still show, since the check is on the totals object
  // and not on its numbers.
  if (!company || !totals) return null;
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h2 className={styles.company}>
          <img src={assetUrl('static/images/icon_company_gold.png')} alt="" />
          <span>{company.channelName}</span>
        </h2>
        <div className={styles.ripple} style={{ backgroundImage: `url(${assetUrl('static/images/bg_ripple.png')})` }}>
          <p className={styles.address}>公司地址：{company.address}</p>
          <p>门店数量：{company.storeNum}</p>
          <p>门店人数：{company.channelMemberNum}</p>
        </div>
      </header>
      <div className={styles.tags} role="radiogroup" aria-label="时间">
        {TIME_TAGS.map((tag, i) => {
          // A tag's position decides its time type, so reordering TIME_TAGS changes what each tag
          // selects. The tap sends the same companyTimeType(i) that is compared here, which keeps
          // the highlight and the request in step.
          const selected = c.timeType.value === companyTimeType(i);
          return (
            <button
              key={tag}
              type="button"
              role="radio"
              aria-checked={selected}
              className={selected ? `${styles.tag} ${styles.selected}` : styles.tag}
              onClick={() => void c.changeTimeType(companyTimeType(i))}
            >
              {tag}
            </button>
          );
        })}
      </div>
      <div className={styles.cards}>
        {CARDS.map((card) => (
          <button
            key={card.kind}
            type="button"
            className={styles.card}
            style={{ backgroundImage: `url(${assetUrl(card.image)})` }}
            onClick={() => c.openStores(card.kind)}
          >
            <span className={styles.number} style={{ color: card.color }}>
              {totals[card.key]}
            </span>
            <span className={styles.label}>
              {card.label}
              <RightOutline aria-hidden />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});
