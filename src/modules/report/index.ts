export { ReportApi, type NewReport } from './api/report.api.ts';
export { ReportEntity } from './models/report.entity.ts';
export { ReportNewProjectEntity, ReportProjectEntity, ResidentManagerEntity, type SelectedPolicy } from './models/report_project.entity.ts';
export { REPORT_TABS, ReportStatus, generateStatus, reportResultLabel, reportStep, type ReportTab } from './models/report_status.ts';
export { reportCopyText, imageListOf, sexLabel, orDash } from './models/report_text.ts';
export type { NewReportArguments } from './models/new_report_arguments.ts';
export { reloadSearching, showListFailure } from './controllers/tab_search.ts';
