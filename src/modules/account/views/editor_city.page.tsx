/*
 * Shows the cities under their letters with an index bar, and a search box above them. Typing
 * writes the controller's search value, and a tap on a city hands the whole row to the controller.
 * The list is an observer of its own, apart from the page that wraps it in the state view.
 */
import { IndexBar, SearchBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { EditorCityController } from '../controllers/editor_city.controller.ts';
import styles from './editor_city.module.css';

const CityIndex = observer(function CityIndex({ c }: { c: EditorCityController }) {
  // Read inside this observer, so a change to the groups redraws the list. Letters and city codes
  // serve as React keys, so neither may repeat among its siblings.
  const groups = c.groups;
  return (
    <div className={styles.content}>
      <div className={styles.search}>
        <SearchBar placeholder="请输入搜索内容" value={c.search.value} onChange={(v) => (c.search.value = v)} aria-label="搜索城市" />
      </div>
      {groups.length === 0 ? (
        <PageEmptyIndicator />
      ) : (
        <IndexBar className={styles.index}>
          {groups.map((g) => (
            <IndexBar.Panel key={g.letter} index={g.letter} title={g.letter}>
              {g.cities.map((city) => (
                <button key={city.cityCode} type="button" className={styles.city} onClick={() => c.choose(city)}>
                  {city.name}
                </button>
              ))}
            </IndexBar.Panel>
          ))}
        </IndexBar>
      )}
    </div>
  );
});

export const EditorCityPage = observer(function EditorCityPage() {
  const c = useController(EditorCityController);
  return (
    <StatePage controller={c} title="" backgroundColor="#FFFFFF">
      {() => <CityIndex c={c} />}
    </StatePage>
  );
});
