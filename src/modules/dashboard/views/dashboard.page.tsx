/*
 * Draws the main screen as a stack of tab pages over a bottom bar, both driven by the dashboard
 * controller. The controller gives the list of pages, the current page's position and the selected
 * bar position; a tap goes back to it as a bar position, and the changed values redraw the screen.
 * A page mounts when it is first shown and then stays mounted but hidden, so switching tabs does
 * not lose its state.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { HomePage } from '@/modules/home/views';
import { assetUrl } from '@/shared/utils/asset.ts';
import { PageLoadingIndicator } from '@/widgets/page_indicators';
import { DashboardController } from '../controllers/dashboard.controller.ts';
import { RedDotService } from '@/services/red_dot/red_dot.service.ts';
import { barItems, type BarItem, type TabPage } from '../models/dashboard_tabs.ts';
import styles from './dashboard.page.module.css';

// Only the home tab comes with the start; the others load when first shown.
const PAGES: Record<TabPage, ComponentType> = {
  home: HomePage,
  message: lazy(async () => ({ default: (await import('@/modules/message/views/message.page.tsx')).MessagePage })),
  customer: lazy(async () => ({ default: (await import('@/modules/customer/views/customer.page.tsx')).CustomerPage })),
  report: lazy(async () => ({
    default: (await import('@/modules/resident_report/views/resident_report.page.tsx')).ResidentReportPage,
  })),
  me: lazy(async () => ({ default: (await import('@/modules/mine/me/views/me.page.tsx')).MePage })),
};

/**
 * A separate observer, so a change of the unread count redraws the badge without redrawing the
 * bar. Whether it shows rests on the flag and not on the count; a count of 99 is written out, 100
 * becomes "99+".
 */
const BarBadge = observer(function BarBadge() {
  const unread = RedDotService.to.unreadMessage;
  if (!unread.showHomeTabMessage.value) return null;
  const count = unread.homeTabMessageNum.value;
  return (
    <span className={styles.badge} data-testid="bar-badge">
      {count > 99 ? '99+' : count}
    </span>
  );
});

/**
 * The item's image name serves three ends: the picture file, the `data-bar` mark and the test for
 * the unread badge. Renaming "message" would therefore also drop the badge.
 */
function BarButton({ item, selected, onTap }: { item: BarItem; selected: boolean; onTap: () => void }) {
  // The publish item never looks selected.
  const image = selected && item.page ? `${item.image}_selected` : item.image;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      data-bar={item.image}
      onClick={onTap}
    >
      <span className={styles.icon}>
        <img src={assetUrl(`static/images/${image}.png`)} alt="" width={24} height={24} />
        {item.image === 'message' ? <BarBadge /> : null}
      </span>
      <span className={styles.label}>{item.label}</span>
    </button>
  );
}

/** The main screen: the tab pages, each kept once shown, over the bottom bar of the user's type. */
export const DashboardPage = observer(function DashboardPage() {
  const c = useController(DashboardController);
  const pages = c.pages;
  const current = c.currentPage.value;
  const shownPage = pages[current];
  // A page is built the first time it shows and then kept with its state.
  const [built, setBuilt] = useState<ReadonlySet<TabPage>>(() => new Set(['home']));
  // State is set during rendering on purpose: React renders again at once with the larger set. The
  // `has` check ends the loop, and a fresh set is needed because React ignores an update with the
  // same object.
  if (shownPage && !built.has(shownPage)) setBuilt(new Set([...built, shownPage]));
  // This counts bar items, while `current` counts pages. A bar item may have no page, so the two
  // positions must not be swapped.
  const selected = c.selectedIndex.value;

  return (
    <div className={styles.page} data-testid="dashboard">
      <div className={styles.pages}>
        {pages.map((name, i) => {
          // A page not yet shown stays unmounted, so its lazy import does not start.
          if (!built.has(name) && name !== shownPage) return null;
          const Page = PAGES[name];
          return (
            <section key={name} className={i === current ? styles.tab : `${styles.tab} ${styles.away}`} data-tab={name} aria-hidden={i !== current || undefined} inert={i !== current}>
              <Suspense fallback={<PageLoadingIndicator />}>
                <Page />
              </Suspense>
            </section>
          );
        })}
      </div>
      <nav className={styles.bar} role="tablist" aria-label="主导航">
        {barItems(c.role).map((item, i) => (
          <BarButton key={item.image} item={item} selected={i === selected} onTap={() => c.onBarTap(i)} />
        ))}
      </nav>
    </div>
  );
});
