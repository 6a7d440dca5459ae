/*
 * Builds the home tab around one HomeController, whose status picks the loading, error or content
 * view. In the content view a tap in TabBar calls selectTab, which changes currentIndex; HomeBody
 * then reveals that tab's pane and builds it if needed. Every pane has its own Header and its own
 * feed, but all headers read the same controller, so they show the same promotions and the same
 * selected tab.
 */
import { lazy, Suspense, useState } from 'react';
import { RedoOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { LazyAdvertisement as Advertisement } from './lazy_advertisement.tsx';
import { PageLoadingIndicator } from '@/widgets/page_indicators';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { HomeController } from '../controllers/home.controller.ts';
import { ContentView } from './content_view.tsx';
import { PromotionCard } from './promotion_card.tsx';
import { SearchInput } from './search_input.tsx';
import { ServiceZone } from './service_zone.tsx';
import styles from './home.page.module.css';

// Shown only after a failed start, so it stays out of the start chunk.
const PageErrorIndicator = lazy(async () => ({ default: (await import('@/widgets/page_indicators')).PageErrorIndicator }));

/**
 * A separate observer, so new banners re-render this part alone.
 */
const Banner = observer(function Banner({ c }: { c: HomeController }) {
  return <Advertisement items={c.banners.value} height={160} radius={0} />;
});

const TabBar = observer(function TabBar({ c }: { c: HomeController }) {
  return (
    <div className={styles.tabBar}>
      <TabBarWidget titles={c.tabs.value.map((t) => t.labelName)} index={c.currentIndex.value} onTap={(i) => c.selectTab(i)} scrollable />
    </div>
  );
});

// Each tab scrolls on its own and keeps its place; the header above its feed is the same for all.
function Header({ c }: { c: HomeController }) {
  // No observable value is read here, so Header needs no observer; each child follows its own
  // data.
  return (
    <>
      <Banner c={c} />
      <ServiceZone c={c} />
      <PromotionCard c={c} />
      <TabBar c={c} />
    </>
  );
}

const RefreshButton = observer(function RefreshButton({ c }: { c: HomeController }) {
  // The controller sets this flag from the scroll offset of the selected feed, once it passes 180.
  if (!c.showRefreshButton.value) return null;
  return (
    <button type="button" className={styles.refreshButton} aria-label="刷新" onClick={() => void c.refreshCurrentPage()}>
      <RedoOutline />
    </button>
  );
});

const HomeBody = observer(function HomeBody({ c }: { c: HomeController }) {
  const current = c.currentIndex.value;
  // A tab's feed is built when the tab is first selected and kept afterwards.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  // Setting state while rendering makes React run this component again before it shows the result,
  // and the has test stops a loop. It must be a new Set, because React compares state by identity.
  // Starting from {0}, selecting tab 2 gives {0, 2}, and tab 1 stays unbuilt.
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  // Panes that are not selected remain mounted, which preserves their state; inert and aria-hidden
  // keep the keyboard and screen readers out of them.
  return (
    <>
      {c.tabs.value.map((tab, i) =>
        built.has(i) ? (
          <div key={`${tab.id}-${i}`} className={i === current ? styles.tabPane : `${styles.tabPane} ${styles.away}`} data-feed={tab.labelName} aria-hidden={i !== current || undefined} inert={i !== current}>
            <ContentView c={c} index={i} header={<Header c={c} />} />
          </div>
        ) : null,
      )}
      <RefreshButton c={c} />
    </>
  );
});

/** The home tab: search, promotions, service entries and the content feeds. */
export const HomePage = observer(function HomePage() {
  const c = useController(HomeController);
  // Reading the status here makes the observer switch views when it changes.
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
