/*
 * Lets the user search highlights by keyword and lists the hits with the keyword marked in each
 * title. The typed text lives in local state, while the submitted keyword and the results belong
 * to the controller. Submitting calls c.search, clearing calls c.clear, and a tap on a row opens
 * that result.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchBar } from 'antd-mobile';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { LightTextWidget } from '@/widgets/light_text/light_text.widget.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { StateTag } from '@/widgets/state_tag/state_tag.widget.tsx';
import { HighlightsSearchController } from '../../controllers/search.controller.ts';
import styles from './highlights_search.page.module.css';

/**
 * Both styles inherit the font size from the title around them, so marked and plain parts differ
 * in colour alone.
 */
const LIGHT = { color: '#FE9922', fontSize: 'inherit' };
const PLAIN = { color: '#1F2329', fontSize: 'inherit' };

/** "搜索": highlights of the city by a word of their title. */
export const HighlightsSearchPage = observer(function HighlightsSearchPage() {
  const c = useController(HighlightsSearchController);
  // Only the field's content. Typing sends no search, and the marking uses c.keyword instead, so
  // editing the field after a search leaves the marks in the shown results as they are.
  const [text, setText] = useState('');
  return (
    <StatePage controller={c} title="搜索" backgroundColor="#fff">
      {() => (
        <div className={styles.body}>
          <SearchBar
            className={styles.field}
            placeholder="请输入搜索关键词"
            value={text}
            onChange={setText}
            onSearch={(v) => void c.search(v)}
            onClear={() => c.clear()}
            aria-label="搜索看点"
          />
          <div className={styles.results}>
            <RefreshListView
              list={c.results}
              refreshable={false}
              renderItem={(r) => (
                <button type="button" className={styles.row} onClick={() => c.openDetail(r)}>
                  <StateTag text="看点" kind="invalidate" />
                  <span className={styles.title}>
                    <LightTextWidget text={r.title} keyword={c.keyword.value} style={PLAIN} lightStyle={LIGHT} />
                  </span>
                </button>
              )}
            />
          </div>
        </div>
      )}
    </StatePage>
  );
});
