import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { LazyAdvertisement as Advertisement } from './lazy_advertisement.tsx';
import { PageLoadingIndicator } from '@/widgets/page_indicators';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { HomeController } from '../controllers/home.controller.ts';
import { PromotionCard } from './promotion_card.tsx';
import { SearchInput } from './search_input.tsx';
import { ServiceZone } from './service_zone.tsx';
import styles from './home.page.module.css';

// Shown only after a failed start, so it stays out of the start chunk.
const PageErrorIndicator = lazy(async () => ({ default: (await import('@/widgets/page_indicators')).PageErrorIndicator }));

const Banner = observer(function Banner({ c }: { c: HomeController }) {
  return <Advertisement items={c.banners.value} height={160} radius={0} />;
});

const HomeBody = observer(function HomeBody({ c }: { c: HomeController }) {
  const tabs = c.tabs.value;
  return (
    <div className={styles.scroll} onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)} data-testid="home-scroll">
      <Banner c={c} />
      <ServiceZone c={c} />
      <PromotionCard c={c} />
      <div className={styles.tabBar}>
        <TabBarWidget titles={tabs.map((t) => t.labelName)} index={c.currentIndex.value} onTap={(i) => (c.currentIndex.value = i)} scrollable />
      </div>
    </div>
  );
});

/** The home tab: search, promotions, service entries and the content feeds. */
export const HomePage = observer(function HomePage() {
  const c = useController(HomeController);
  const status = c.status.value;
  return (
    <div className={styles.page} data-testid="home-page">
      <AppBarWidget title={<SearchInput />} />
      <div className={styles.body}>
        {status.kind === 'loading' ? <PageLoadingIndicator /> : null}
        {status.kind === 'error' ? (
          <Suspense fallback={null}>
            <PageErrorIndicator message={status.message} onRetry={() => c.refreshPage()} />
          </Suspense>
        ) : null}
        {status.kind === 'content' ? <HomeBody c={c} /> : null}
      </div>
    </div>
  );
});
