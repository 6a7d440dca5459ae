/*
 * Lays out the project page as one scroller with the banner, a tab row and the sections, and the
 * action bar beneath it. Tabs and scroll position drive each other: scrolling picks the tab of the
 * section in view, and a tap scrolls to its section. A timer handle in a ref marks a scroll
 * started by a tap, and while it is set the scroll handler leaves the tab alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { EstateInfoEnum } from '@/shared/constant';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import type { EstateController } from '../controllers/estate.controller.ts';
import { EstateBanner } from './estate_banner.tsx';
import { EstateBaseInfo } from './estate_base_info.tsx';
import { EstateBottomSheet } from './estate_bottom_sheet.tsx';
import { EstateContent } from './estate_content_section.tsx';
import { EstateLayout } from './estate_layout.tsx';
import { EstatePolicy } from './estate_policy.tsx';
import styles from './estate.page.module.css';

/**
 * Sets the order in which sections are drawn. Tab titles and anchor indices follow the
 * controller's list instead, so that list has to keep the same relative order for sectionInView to
 * work.
 */
const ORDER = [EstateInfoEnum.CONTENT, EstateInfoEnum.POLICY, EstateInfoEnum.INFO, EstateInfoEnum.LAYOUT];

/** Which section is in view: the last one whose top has reached the pinned tab row. */
function sectionInView(scroller: HTMLElement, anchors: (HTMLElement | null)[], tabHeight: number): number {
  // The extra pixel absorbs fractions: with the scroller at 0 and a row 44 high, a section top at
  // 44.6 still counts as reached.
  const top = scroller.getBoundingClientRect().top + tabHeight + 1;
  // At the very bottom the last section counts as in view even when it is short.
  if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) return anchors.length - 1;
  // Stays 0 while the banner is in view and no section has reached the row.
  let found = 0;
  anchors.forEach((a, i) => {
    if (a && a.getBoundingClientRect().top <= top) found = i;
  });
  return found;
}

export const EstateBody = observer(function EstateBody({ c }: { c: EstateController }) {
  const sections = c.estateInfoList.value;
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  const anchors = useRef<(HTMLElement | null)[]>([]);
  // A scroll started by a tab tap must not move the tabs on its way.
  const tapping = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || tapping.current !== null) return;
    // The slice drops slots left over from a longer section list, since at the bottom the last
    // index of the array is returned.
    setTab(sectionInView(el, anchors.current.slice(0, sections.length), tabRow.current?.offsetHeight ?? 0));
  }, [sections.length]);

  useEffect(() => () => {
    if (tapping.current !== null) clearTimeout(tapping.current);
  }, []);

  const onTap = (i: number) => {
    const el = scroller.current;
    const anchor = anchors.current[i];
    setTab(i);
    if (!el || !anchor) return;
    // The distance from the tab row's lower edge to the section: a section at 600, a scroller at
    // 100 and a row 44 high give 456, which is added to the current scrollTop.
    const offset = anchor.getBoundingClientRect().top - el.getBoundingClientRect().top - (tabRow.current?.offsetHeight ?? 0);
    if (tapping.current !== null) clearTimeout(tapping.current);
    const release = () => {
      tapping.current = null;
      el.removeEventListener('scrollend', release);
    };
    // Either scrollend or the 800 ms timer releases the tabs; the timer covers a tap that causes
    // no scrolling and browsers without the event.
    el.addEventListener('scrollend', release);
    tapping.current = setTimeout(release, 800);
    el.scrollTo({ top: el.scrollTop + offset, behavior: 'smooth' });
  };

  // Looks the index up by section, because the drawing order needn't match the list's. React
  // passes null on unmount, which empties the slot.
  const anchor = (section: EstateInfoEnum) => (node: HTMLElement | null) => {
    anchors.current[sections.indexOf(section)] = node;
  };

  return (
    <div className={styles.frame}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="estate-scroller">
        <EstateBanner c={c} />
        <div ref={tabRow} className={styles.tabs}>
          <TabBarWidget titles={sections.map((s) => s.label)} index={Math.min(tab, sections.length - 1)} onTap={onTap} />
        </div>
        {ORDER.filter((s) => sections.includes(s)).map((s) => (
          <section key={s.name} ref={anchor(s)} className={styles.section} data-section={s.name} aria-label={s.label}>
            {s === EstateInfoEnum.CONTENT ? <EstateContent c={c} /> : null}
            {s === EstateInfoEnum.POLICY ? <EstatePolicy c={c} /> : null}
            {s === EstateInfoEnum.INFO ? <EstateBaseInfo c={c} /> : null}
            {s === EstateInfoEnum.LAYOUT ? <EstateLayout c={c} /> : null}
          </section>
        ))}
        <div className={styles.bottomGap} />
      </div>
      <EstateBottomSheet c={c} />
    </div>
  );
});
