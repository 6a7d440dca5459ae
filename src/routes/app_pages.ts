import type { AppRoute } from '@/kit';
import { isStubBuild } from '@/shared/config/settings.ts';
import { KitDemoPage } from './kit_demo.page.tsx';
import { PlaceholderHomePage, PlaceholderSplashPage } from './placeholder.page.tsx';

const stubOnly: AppRoute[] = isStubBuild ? [{ name: '/kit-demo/:id', page: KitDemoPage }] : [];

const routes: AppRoute[] = [
  { name: '/splash', page: PlaceholderSplashPage },
  { name: '/', page: PlaceholderHomePage },
  ...stubOnly,
];

export const AppPages = { routes };
