export { ResidentReportController } from './controllers/resident_report.controller.ts';
