export { PublishController } from './controllers/publish.controller.ts';
export { PublishArticleController } from './controllers/publish_article.controller.ts';
