import { useCallback, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { designPx } from '@/shared/theme/size.ts';
import styles from './masonry_grid.module.css';

export interface MasonryGridProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a cell's height in design px, before it is measured. */
  estimateSize: (item: T, index: number) => number;
  /** Space between the cells, across and down, in design px. */
  gap?: number;
  /** Renders only the cells near the screen (default); false renders every cell. */
  windowed?: boolean;
  /** Hears the scroll offset of the box the grid scrolls in. */
  onScroll?: (offset: number) => void;
}

const LANES = 2;
// Cells rendered beyond the screen on each side, in rows.
const OVERSCAN = 3;

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * A two-column grid of cells of any height, each placed in the column that ends higher. Windowed,
 * only the cells near the screen are in the page, so a long feed costs neither layout nor memory.
 */
export function MasonryGrid<T>(props: MasonryGridProps<T>) {
  return props.windowed === false ? <FullGrid {...props} /> : <WindowedGrid {...props} />;
}

function WindowedGrid<T>({ items, itemKey, renderItem, estimateSize, gap = 8, onScroll }: MasonryGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // One design pixel in CSS pixels, at the frame's width.
  const unit = designPx(1);
  const gapPx = gap * unit;

  // The grid scrolls with the list box it stands in, below the list's header.
  useLayoutEffect(() => {
    const el = box.current;
    const parent = scrollParent(el);
    setScroller(parent);
    if (!el || !parent) return;
    const measure = () => {
      const top = el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setMargin((m) => (Math.abs(m - top) > 0.5 ? top : m));
    };
    measure();
    const content = parent.firstElementChild;
    const watch = new ResizeObserver(measure);
    if (content) watch.observe(content);
    return () => watch.disconnect();
  }, []);

  // The offset is read as the scroll event arrives, before the windowing writes to the page
  // (a read after those writes would force a layout), and handed on once a frame.
  useLayoutEffect(() => {
    if (!scroller || !onScroll) return;
    let offset = scroller.scrollTop;
    let frame = 0;
    const listen = () => {
      offset = scroller.scrollTop;
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        onScroll(offset);
      });
    };
    scroller.addEventListener('scroll', listen, { passive: true, capture: true });
    return () => {
      scroller.removeEventListener('scroll', listen, { capture: true });
      cancelAnimationFrame(frame);
    };
  }, [scroller, onScroll]);

  // The windowing lays every cell out again when these change: they change with the items only,
  // not on each render, so a scroll frame costs the same in a feed of any length.
  // Every measured change lays out the cells from it to the end, so the keys and first guesses
  // are worked out once per list, and a cell's guess is the size last measured for a cell of the
  // same guess (cells of one shape are alike): most new cells then measure as guessed and change
  // nothing, which keeps a frame's work from growing with the feed.
  const current = useRef({ itemKey, estimateSize });
  current.current = { itemKey, estimateSize };
  const keys = useMemo(() => items.map((item, i) => current.current.itemKey(item, i) as string | number), [items]);
  const guesses = useMemo(() => items.map((item, i) => Math.round(current.current.estimateSize(item, i) * unit)), [items, unit]);
  const learned = useRef(new Map<number, number>());
  const getItemKey = useCallback((i: number) => keys[i] ?? i, [keys]);
  const guessesRef = useRef(guesses);
  guessesRef.current = guesses;
  const estimate = useCallback((i: number) => {
    const guess = guessesRef.current[i] ?? 0;
    return learned.current.get(guess) ?? guess;
  }, []);
  // A new cell keeps its estimate until the size watcher reports it (after the frame's layout),
  // rather than being measured on mount, which would force a layout after each batch of writes.
  const measure = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>) => {
      const index = Number(el.getAttribute('data-index'));
      const box = entry?.borderBoxSize?.[0];
      if (box) {
        const size = Math.round(box.blockSize);
        const guess = guessesRef.current[index];
        if (guess !== undefined) learned.current.set(guess, size);
        return size;
      }
      return v.measurementsCache[index]?.size ?? estimate(index);
    },
    [estimate],
  );

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey,
    measureElement: measure,
    lanes: LANES,
    laneAssignmentMode: 'measured',
    gap: gapPx,
    overscan: OVERSCAN,
    scrollMargin: margin,
    // Cells are rendered in a task of their own rather than inside the scroll event, so a frame
    // that brings new cells is not one long task; the rows rendered beyond the screen cover the gap.
    useFlushSync: false,
  });

  return (
    <div ref={box} className={styles.windowed} style={{ height: virtualizer.getTotalSize() }} data-testid="masonry" data-cells={items.length}>
      {virtualizer.getVirtualItems().map((cell) => {
        const item = items[cell.index];
        if (item === undefined) return null;
        return (
          <div
            key={cell.key.toString()}
            ref={virtualizer.measureElement}
            data-index={cell.index}
            className={styles.cell}
            style={{
              width: `calc(50% - ${gapPx / 2}px)`,
              left: cell.lane === 0 ? 0 : `calc(50% + ${gapPx / 2}px)`,
              transform: `translateY(${cell.start - margin}px)`,
            }}
          >
            {renderItem(item, cell.index)}
          </div>
        );
      })}
    </div>
  );
}

// Every cell in the page, each column filled with the next cell while it is the shorter one.
function FullGrid<T>({ items, itemKey, renderItem, estimateSize, gap = 8 }: MasonryGridProps<T>) {
  const columns: Array<Array<{ item: T; index: number }>> = [[], []];
  const heights = [0, 0];
  items.forEach((item, index) => {
    const lane = (heights[0] ?? 0) <= (heights[1] ?? 0) ? 0 : 1;
    columns[lane]?.push({ item, index });
    heights[lane] = (heights[lane] ?? 0) + estimateSize(item, index) + gap;
  });
  return (
    <div className={styles.full} style={{ gap: designPx(gap) }} data-testid="masonry" data-cells={items.length}>
      {columns.map((column, lane) => (
        <div key={lane} className={styles.column} style={{ gap: designPx(gap) }}>
          {column.map(({ item, index }) => (
            <div key={itemKey(item, index)}>{renderItem(item, index)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}
