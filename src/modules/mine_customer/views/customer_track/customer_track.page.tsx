/*
 * Shows one customer's header above the tabs the controller offers. StatePage wraps the body and
 * is given a function, so the body is created when StatePage calls it. The tab bar, the swipe
 * gesture and the panels all work from the controller's currentTab, and each panel receives the
 * same controller to read its own data.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { UserType } from '@/shared/constant/user_type.ts';
import { CachedImage } from '@/widgets/cached_image';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import { CustomerTrackController } from '../../controllers/customer_track.controller.ts';
import { CustomerAnalysis } from './customer_analysis.widget.tsx';
import { CustomerFollowUp } from './customer_follow_up.widget.tsx';
import { CustomerRoadMap } from './customer_road_map.widget.tsx';
import styles from './customer_track.page.module.css';

/** "客户轨迹": the header with chat (and call), then the tabs the rights grant. */
export const CustomerTrackPage = observer(function CustomerTrackPage() {
  const c = useController(CustomerTrackController);
  return (
    <StatePage controller={c} title="客户轨迹">
      {() => <Body controller={c} />}
    </StatePage>
  );
});

const Body = observer(function Body({ controller: c }: { controller: CustomerTrackController }) {
  // currentTab counts positions in this list, not fixed tabs: if follow_up is the sole entry, it
  // sits at 0. That is why the panels below choose their content by id. With no entries the tab
  // bar is left out and the header stands alone.
  const tabs = c.tabs.value;
  const current = c.currentTab.value;
  // Taps and swipes share this one setter, so the bar and the visible panel cannot disagree.
  const select = (i: number) => (c.currentTab.value = i);
  const swipe = useTabSwipe(current, tabs.length, select);
  // Every panel stays mounted and the inactive ones are merely hidden, so switching tabs does not
  // rebuild them.
  return (
    <div className={styles.body}>
      <HeaderBanner controller={c} />
      <div className={styles.panel}>
        {tabs.length > 0 && <TabBarWidget titles={tabs.map((t) => t.label)} index={current} onTap={select} />}
        {tabs.map((tab, i) => (
          <div key={tab.id} className={styles.page} role="tabpanel" aria-label={tab.label} hidden={i !== current} {...swipe}>
            {tab.id === 'road_map' && <CustomerRoadMap controller={c} />}
            {tab.id === 'follow_up' && <CustomerFollowUp controller={c} />}
            {tab.id === 'analysis' && <CustomerAnalysis controller={c} />}
          </div>
        ))}
      </div>
    </div>
  );
});

function HeaderBanner({ controller: c }: { controller: CustomerTrackController }) {
  // The call button depends on phone being non-empty. The query built by trackQuery carries 'true'
  // when calling is allowed and an empty string when it is not. The chat button has no such
  // condition.
  return (
    <header className={styles.header}>
      <CachedImage url={c.avatar} size={50} radius={25} border={{ width: 2, color: '#fff' }} userType={UserType.CLIENT} />
      <span className={styles.name}>{c.name}</span>
      {c.phone !== '' && (
        <button type="button" className={styles.round} aria-label="打电话" onClick={() => c.call()}>
          <img src="static/images/icon_call.png" alt="" />
        </button>
      )}
      <button type="button" className={styles.round} aria-label="发消息" onClick={() => c.chat()}>
        <img src="static/images/icon_chat.png" alt="" />
      </button>
    </header>
  );
}
