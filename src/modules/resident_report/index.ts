export { ResidentReportController, type Audit, type ResidentReportDeps } from './controllers/resident_report.controller.ts';
