/*
 * Lists a broker's reports under status tabs and offers a search, the contact book and a new
 * report. The selected tab lives in the controller, and both the tab bar and the panel change it
 * through selectTab, so they cannot drift apart. The panel is given currentList, and each card
 * hands its report back to the controller to open the detail or to report again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/kit';
import { Colors } from '@/shared/theme/colors.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget, OutlinedButtonWidget } from '@/widgets/buttons';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { ReportController } from '../../controllers/report.controller.ts';
import type { ReportEntity } from '../../models/report.entity.ts';
import { ReportStamp } from '../report_stamp.widget.tsx';
import { TabListPanel, TabSearchBar } from '../tab_list.widget.tsx';
import styles from './report.page.module.css';

/** The broker's reports by state, with the search and the two ways to report a customer. */
export const ReportPage = observer(function ReportPage() {
  const c = useController(ReportController);
  // What is typed stays local until a search is sent, so typing does not touch the list. Nothing
  // here resets it on a tab change, so the text stays in the field.
  const [text, setText] = useState('');
  // An index into c.tabs, not a report state: index 2 is the invalid tab, whose filter is -1. It
  // is read once, so the bar, the panel and the label agree within a render.
  const tab = c.currentTab.value;
  return (
    <div className={styles.page}>
      <AppBarWidget title="报备信息" showBack />
      <TabBarWidget titles={c.tabs.map((t) => t.label)} index={tab} onTap={(i) => c.selectTab(i)} scrollable />
      <div className={styles.search}>
        <TabSearchBar value={text} onChange={setText} onSearch={(v) => void c.searchReport(v)} label="搜索报备" />
      </div>
      <TabListPanel
        tab={tab}
        count={c.tabs.length}
        onSelect={(i) => c.selectTab(i)}
        label={c.tabs[tab]?.label}
        list={c.currentList}
        renderItem={(r) => <ReportCard report={r} controller={c} />}
      />
      <div className={styles.bottom}>
        <OutlinedButtonWidget text="通讯录" height={44} onPressed={() => c.openContactBook()} />
        <ElevatedButtonWidget text="新建报备" height={44} color={Colors.brand} onPressed={() => void c.newReport()} />
      </div>
    </div>
  );
});

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.pair}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
}

/**
 * Renders from its props alone, without observing the controller. The two buttons are siblings
 * because HTML does not allow a button inside a button. The span with the repeated text in the
 * head row is hidden from screen readers and takes up space there, while the real button after it
 * handles the tap. Name and phone form both the visible title and the card's accessible name.
 */
function ReportCard({ report: r, controller: c }: { report: ReportEntity; controller: ReportController }) {
  const title = `${r.customerName} ${r.customerPhone}`;
  // The whole card opens the detail; "再次报备" lies over its head row with a tap of its own.
  return (
    <article className={styles.card} aria-label={title} data-report-id={r.id}>
      <button type="button" className={styles.open} onClick={() => void c.openDetail(r)} aria-label={`查看${r.customerName}的报备详情`}>
        <span className={styles.head}>
          <span className={styles.bar} />
          <span className={styles.title}>{title}</span>
          <span className={`${styles.again} ${styles.room}`} aria-hidden>
            再次报备
          </span>
        </span>
        <span className={styles.line} />
        <Pair label="报备项目：" value={r.buildingName} />
        <Pair label="报备时间：" value={formatTime(r.reportTime)} />
        <Pair label="判定时间：" value={formatTime(r.checkTime)} />
        <Pair label="备注信息：" value={r.reportRemark} />
      </button>
      <button type="button" className={`${styles.again} ${styles.againButton}`} onClick={() => void c.reportAgain(r)}>
        再次报备
      </button>
      <ReportStamp status={r.orderStatus} className={styles.stamp} />
    </article>
  );
}
