/*
 * Lays out the broker's slots in two levels of tabs: buildings or circles outside, current or past
 * inside. The tab positions live in the controller's observables, so a tap writes there and the
 * observer components render again. Cards report a press with their record and type, and the
 * controller decides what it means. The button below the inner tabs leads to the purchase page for
 * buildings and opens the picker for circles.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController, type Obs } from '@/kit';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { TabPagesWidget } from '@/widgets/tab_pages';
import { MineStationController } from '../controllers/mine_station.controller.ts';
import { stationTabTitles } from '../models/station_texts.ts';
import { BuildingCard, DistrictCard } from './station_cards.widget.tsx';
import styles from './mine_station.page.module.css';

/**
 * An empty list gets the indicator here, for each inner tab by itself, because one list can be
 * empty while the others have cards.
 */
function CardList({ children }: { children: ReactNode[] }) {
  return children.length === 0 ? <PageEmptyIndicator /> : <div className={styles.cards}>{children}</div>;
}

/**
 * The index is passed as the observable itself, not its value, so this component can both follow
 * it and write the tapped tab into it.
 */
const InnerTabs = observer(function InnerTabs(props: { titles: [string, string]; index: Obs<number>; pages: [ReactNode[], ReactNode[]]; action: string; onAction: () => void; busy?: boolean }) {
  // The building tabs pass no busy flag, so their button stays enabled; it only navigates. The
  // circle button is disabled while an action runs.
  const { titles, index, pages, action, onAction, busy = false } = props;
  return (
    <div className={styles.outerPage}>
      <TabPagesWidget
        titles={titles}
        index={index.value}
        onTap={(i) => (index.value = i)}
        page={(i) => (
          <div className={styles.scroll}>
            <CardList>{pages[i === 1 ? 1 : 0]}</CardList>
          </div>
        )}
      />
      <div className={styles.bottom}>
        <ElevatedButtonWidget text={action} disabled={busy} onPressed={onAction} />
      </div>
    </div>
  );
});

/**
 * Inner page 0 is the current list (type 1) and inner page 1 the past list (type 0), so the tab
 * index and the type run in opposite directions. Swapping them would put the wrong buttons on the
 * cards.
 */
const Body = observer(function Body({ controller: c }: { controller: MineStationController }) {
  // The type picks the list and also goes to the card and the press handler, so all three have to
  // receive the same value.
  const building = (type: 0 | 1) =>
    (type === 1 ? c.nowBuildings : c.historyBuildings).value.map((b) => (
      <BuildingCard key={b.pitObjectId} entity={b} type={type} cityName={c.cityName} onPress={() => c.handleBuildingPressed(b, type)} />
    ));
  const district = (type: 0 | 1) =>
    (type === 1 ? c.nowDistricts : c.historyDistricts).value.map((d) => (
      <DistrictCard key={d.id} entity={d} type={type} onPress={() => c.handleDistrictPressed(d, type)} />
    ));
  return (
    <TabPagesWidget
      titles={stationTabTitles(c.nowBuildings.value, c.nowDistricts.value)}
      index={c.outerTab.value}
      onTap={(i) => (c.outerTab.value = i)}
      page={(i) =>
        i === 0 ? (
          <InnerTabs titles={['预约/驻守', '驻守历史']} index={c.innerTabs[0]} pages={[building(1), building(0)]} action="驻守更多新房" onAction={() => c.handleGoToPurchase()} />
        ) : (
          <InnerTabs
            titles={['驻守中的', '驻守历史']}
            index={c.innerTabs[1]}
            pages={[district(1), district(0)]}
            action="驻守更多商圈"
            busy={c.busy.value}
            onAction={() => c.openPicker()}
          />
        )
      }
    />
  );
});

/** "我的驻守": building and circle slots, current and past. */
export const MineStationPage = observer(function MineStationPage() {
  // The body is passed as a function, so StatePage decides when it is drawn.
  const c = useController(MineStationController);
  return (
    <StatePage controller={c} title="我的驻守">
      {() => <Body controller={c} />}
    </StatePage>
  );
});
