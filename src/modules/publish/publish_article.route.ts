import type { RouteModule } from '@/kit';
import { PublishArticlePendingPage } from './views/publish_pending.page.tsx';

export const route: RouteModule = { page: PublishArticlePendingPage };
