/*
 * Shows the sheet in which a broker searches projects and ticks their policies. Search text,
 * results and ticks go through the controller that the form also uses, so the sheet can close
 * without returning anything. Confirming calls handleSubmitProject first and goes back only if it
 * returns a truthy value; otherwise the sheet stays open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SearchBar } from 'antd-mobile';
import { Nav } from '@/kit';
import { CachedImage } from '@/widgets/cached_image';
import { PageEmptyIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
import type { NewReportController } from '../../controllers/new_report.controller.ts';
import type { ReportProjectEntity } from '../../models/report_project.entity.ts';
import { useFocusOnMount } from '../focus_on_mount.ts';
import styles from './new_report.page.module.css';

/** Projects and their policies to choose from; the choice lives in the controller. */
export const ProjectSheet = observer(function ProjectSheet({ controller: c }: { controller: NewReportController }) {
  // The controller's keyword is read as the starting value only, so a newly mounted sheet shows
  // the text last kept there. Later changes to the keyword made elsewhere do not reach this field.
  const [text, setText] = useState(c.projectKeyword.value);
  const ref = useFocusOnMount<HTMLDivElement>();
  // null stands for a list that is still loading and an empty list for no match; the two show
  // different indicators, so they must not be merged.
  const projects = c.projectList.value;
  // Takes the focus off the search field when the project area is pressed, which also closes an
  // on-screen keyboard. A press directly on an input, such as a policy checkbox, skips this.
  const blur = () => {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) active.blur();
  };
  return (
    <div ref={ref} tabIndex={-1} className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby="project-sheet-title">
      <h2 id="project-sheet-title" className={styles.sheetTitle}>
        楼盘项目
      </h2>
      <div className={styles.sheetSearch}>
        <SearchBar
          placeholder="请输入项目名称"
          value={text}
          onChange={(v) => {
            setText(v);
            // Kept in step with the field because the separate search button sends this keyword
            // and not the local text. Typing alone starts no search in this component.
            c.projectKeyword.value = v;
          }}
          onSearch={(v) => void c.searchProject(v)}
          onClear={() => {
            // The empty text is passed as an argument, so the call does not wait for the local
            // state, which React updates later.
            void c.searchProject('');
            setText('');
            c.projectKeyword.value = '';
          }}
          aria-label="搜索项目"
        />
        <button type="button" className={styles.searchButton} onClick={() => void c.searchProject(c.projectKeyword.value)}>
          搜索
        </button>
      </div>
      <div className={styles.projects} onPointerDown={(e) => e.target instanceof HTMLInputElement || blur()}>
        {projects === null ? (
          <PageLoadingIndicator />
        ) : projects.length === 0 ? (
          <PageEmptyIndicator />
        ) : (
          projects.map((p) => <ProjectCard key={p.id} project={p} controller={c} />)
        )}
      </div>
      <div className={styles.sheetBottom}>
        <span>已选择：{c.selectedPolicies.length}个</span>
        <button type="button" className={styles.confirm} onClick={() => c.handleSubmitProject() && Nav.back()}>
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * Whether a policy is ticked or blocked is asked from the controller by policy id on each render,
 * so the checkbox holds no state of its own. A project whose policy list is null shows its head
 * with no rows.
 */
const ProjectCard = observer(function ProjectCard({ project, controller: c }: { project: ReportProjectEntity; controller: NewReportController }) {
  return (
    <section className={styles.project} aria-label={project.buildName}>
      <div className={styles.projectHead}>
        <CachedImage url={project.cover} width={48} height={48} radius={8} />
        <strong className={styles.projectName}>{project.buildName}</strong>
      </div>
      {(project.projectPolicyList ?? []).map((policy) => (
        <label key={policy.id} className={styles.policy}>
          <input
            type="checkbox"
            checked={c.isChecked(policy.id)}
            disabled={c.isDisabled(policy.id)}
            onChange={(e) => c.togglePolicy(project, policy, e.target.checked)}
          />
          <span className={styles.policyText}>
            <b>{policy.title}</b>
            <span className={styles.distributor}>{policy.distributorName}</span>
          </span>
        </label>
      ))}
    </section>
  );
});
