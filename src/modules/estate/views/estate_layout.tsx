/*
 * Shows a project's layouts as a sideways strip with a tab for each group above it. The selected
 * tab is local state, and layoutsOfGroup turns its index into the layouts to draw. A tap on a
 * layout opens its detail page, while the title row opens a sheet with the same groups.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { CachedImage } from '@/widgets/cached_image';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import type { EstateController } from '../controllers/estate.controller.ts';
import { groupLabel, layoutCover, layoutsOfGroup, layoutShortFacts } from '../controllers/layout_groups.ts';
import type { EstateLayoutEntity } from '../models/estate_layout_info.entity.ts';
import { EstateLayoutMore } from './estate_layout_more.tsx';
import { TitleRow } from './title_row.tsx';
import styles from './estate_layout.module.css';

function LayoutItem({ layout }: { layout: EstateLayoutEntity }) {
  return (
    <button type="button" className={styles.item} onClick={() => void Nav.toNamed(AppRoutes.estateType(layout.id))} data-testid="layout-item">
      <CachedImage url={layoutCover(layout)} width={152} height={152} radius={8} border={{ width: 0.5, color: '#E5E6EB' }} fit="cover" />
      <span className={styles.itemName}>{layout.layoutName}</span>
      <span className={styles.itemFacts}>{layoutShortFacts(layout)}</span>
      <span className={styles.itemPrice}>{layout.price ?? ''}</span>
    </button>
  );
}

/** The layout groups of the project page: tabs that change only by a tap, over a sideways strip. */
export const EstateLayout = observer(function EstateLayout({ c }: { c: EstateController }) {
  const info = c.estateLayoutInfo.value;
  const [tab, setTab] = useState(0);
  // This return has to stay below useState, as React needs the same hooks to run on each render.
  if (!info) return null;
  // Keeps the index inside a list that has become shorter: tab 3 with two groups gives 1. With no
  // groups it gives 0, for which layoutsOfGroup returns the whole list, so the strip still fills
  // without tabs.
  const index = Math.min(tab, Math.max(0, info.groupList.length - 1));
  return (
    <div className={styles.card}>
      <TitleRow title="户型介绍" onMore={() => void Nav.bottomSheet(() => <EstateLayoutMore c={c} />)} />
      {info.groupList.length > 0 ? (
        <TabBarWidget titles={info.groupList.map(groupLabel)} index={index} onTap={setTab} scrollable />
      ) : null}
      <div className={styles.strip} data-testid="layout-strip">
        {layoutsOfGroup(info, index).map((l) => (
          <LayoutItem key={l.id} layout={l} />
        ))}
      </div>
    </div>
  );
});
