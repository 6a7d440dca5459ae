import type { RouteModule } from '@/kit';
import { PublishVideoPendingPage } from './views/publish_pending.page.tsx';

export const route: RouteModule = { page: PublishVideoPendingPage };
