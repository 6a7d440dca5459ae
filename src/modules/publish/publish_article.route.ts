/*
 * Joins the article page to publishArticleBinding, where the image and video routes use
 * publishBinding.
 */
import type { RouteModule } from '@/kit';
import { publishArticleBinding } from './bindings/publish.binding.ts';
import { PublishArticlePage } from './views/publish_article.page.tsx';

export const route: RouteModule = { page: PublishArticlePage, binding: publishArticleBinding };
