import type { RouteModule } from '@/kit';
import { PublishImagePendingPage } from './views/publish_pending.page.tsx';

export const route: RouteModule = { page: PublishImagePendingPage };
