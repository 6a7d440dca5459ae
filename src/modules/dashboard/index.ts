export { DashboardController } from './controllers/dashboard.controller.ts';
export { ArticleResume } from './controllers/article_resume.ts';
