/*
 * Shows a project's layouts in a sheet, with one swipeable page for each group under a tab row.
 * The tab index is local state that both sides write: a tap sets it and moves the swiper through
 * its ref, and a swipe reports the new index back.
 */
import { useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { CachedImage } from '@/widgets/cached_image';
import { useTakeFocus } from '@/widgets/feedbacks';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import type { EstateController } from '../controllers/estate.controller.ts';
import { groupLabel, layoutCover, layoutListFacts, layoutsOfGroup } from '../controllers/layout_groups.ts';
import type { EstateLayoutEntity } from '../models/estate_layout_info.entity.ts';
import styles from './estate_layout.module.css';

function LayoutCard({ layout }: { layout: EstateLayoutEntity }) {
  // Uses layoutListFacts where the strip uses the short form, so an area "89" facing "南" reads
  // "面积89/南".
  return (
    <button type="button" className={styles.row} onClick={() => void Nav.toNamed(AppRoutes.estateType(layout.id))} data-testid="layout-row">
      <CachedImage url={layoutCover(layout)} width={100} height={100} radius={8} border={{ width: 0.5, color: '#E5E6EB' }} fit="cover" />
      <span className={styles.rowText}>
        <span className={styles.rowName}>{layout.layoutName}</span>
        <span className={styles.itemFacts}>{layoutListFacts(layout)}</span>
        <span className={styles.itemPrice}>{layout.price ?? ''}</span>
      </span>
    </button>
  );
}

/** Every layout of the project page below, by group; tabs and pages follow each other. */
export const EstateLayoutMore = observer(function EstateLayoutMore({ c }: { c: EstateController }) {
  const info = c.estateLayoutInfo.value;
  const [tab, setTab] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  // The hook's ref goes on the dialog, whose tabIndex of -1 lets script focus the div without
  // adding it to the tab order.
  const ref = useTakeFocus<HTMLDivElement>();
  // While the layouts are null or have no groups, this is empty and the sheet shows just its app
  // bar.
  const groups = info?.groupList ?? [];
  return (
    <div ref={ref} tabIndex={-1} className={styles.more} role="dialog" aria-label="户型列表">
      <AppBarWidget title="户型列表" showBack />
      {groups.length > 0 ? (
        <TabBarWidget
          titles={groups.map(groupLabel)}
          index={tab}
          scrollable
          onTap={(i) => {
            // Setting the tab here marks it at once instead of waiting for the swiper to report.
            // Titles and pages come from the same array, so i means the same group in both.
            setTab(i);
            swiper.current?.swipeTo(i);
          }}
        />
      ) : null}
      {info && groups.length > 0 ? (
        <Swiper ref={swiper} className={styles.pages} indicator={() => null} onIndexChange={setTab} defaultIndex={0}>
          {groups.map((g, i) => (
            <Swiper.Item key={`${i}-${g.groupName}`}>
              <div className={styles.list}>
                {layoutsOfGroup(info, i).map((l) => (
                  <LayoutCard key={l.id} layout={l} />
                ))}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
});
