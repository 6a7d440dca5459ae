/*
 * Lays out the tab bar, project filter, search box and report list over one controller. The outer
 * page hands the body to StatePage as a function, and the body observes the controller's tab,
 * project and search text. Taps and swipes both end in selectTab, which also clears the search, so
 * the two ways of changing tab behave alike.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { TabListPanel, TabSearchBar } from '@/modules/report/views';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { ResidentReportController } from '../controllers/resident_report.controller.ts';
import { ResidentReportCard } from './resident_report_card.widget.tsx';
import styles from './resident_report.page.module.css';

/** The resident's report tab of the main screen. */
export const ResidentReportPage = observer(function ResidentReportPage() {
  const c = useController(ResidentReportController);
  return (
    <StatePage controller={c} title="报备信息">
      {() => <ResidentReportBody controller={c} />}
    </StatePage>
  );
});

const ResidentReportBody = observer(function ResidentReportBody({ controller: c }: { controller: ResidentReportController }) {
  const tab = c.currentTab.value;
  // Selection 0 means every project. Because projectLabels starts with 全部, selection 2 reads label
  // 2, the second project, without an offset.
  const filtered = c.selectedProject.value >= 1;
  // Typing only stores the text; a request starts when the box reports a search, which clearing it
  // also does with an empty keyword.
  return (
    <div className={styles.body}>
      <TabBarWidget titles={c.tabs.map((t) => t.label)} index={tab} onTap={(i) => c.selectTab(i)} scrollable />
      <div className={styles.search}>
        <button
          type="button"
          className={filtered ? styles.projectOn : styles.project}
          aria-label={filtered ? `项目：${c.projectLabels[c.selectedProject.value] ?? ''}` : '项目：全部'}
          onClick={() => void c.showBuildingPicker()}
        >
          项目<span className={styles.caret} aria-hidden="true" />
        </button>
        <TabSearchBar
          className={styles.searchBar}
          value={c.searchText.value}
          onChange={(v) => (c.searchText.value = v)}
          onSearch={(v) => void c.searchReport(v)}
          label="搜索报备"
        />
      </div>
      <TabListPanel
        tab={tab}
        count={c.tabs.length}
        onSelect={(i) => c.selectTab(i)}
        label={c.tabs[tab]?.label}
        list={c.currentList}
        renderItem={(r) => <ResidentReportCard report={r} controller={c} />}
      />
    </div>
  );
});
