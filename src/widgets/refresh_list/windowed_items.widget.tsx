import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { measureElement, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import styles from './refresh_list.module.css';

/** A row's height before it is measured: about a card. */
const ESTIMATE_PX = 120;
/** Rows kept beyond each edge of the screen, so a quick fling does not show blank space. */
const OVERSCAN = 6;

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

// A list not laid out (a hidden tab, or no layout at all) still shows its first screen's worth of
// rows, so that it is ready the moment it shows.
const unlaidRect = () => ({ width: 375, height: typeof window === 'undefined' ? 667 : window.innerHeight || 667 });

function rectOrScreen(instance: ListVirtualizer, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : unlaidRect()));
}

// A row that is not laid out (display: none above it) keeps its estimate rather than 0, or every
// row would seem to fit and all of them would render.
function laidOutSize(element: Element, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer): number {
  const size = measureElement(element, entry, instance);
  return size === 0 && element.getClientRects().length === 0 ? ESTIMATE_PX : size;
}

interface Layout {
  /** From the top of the scroller's content to the first row. */
  offset: number;
  /** The items box's row gap. */
  gap: number;
  /** Whether the items box is a flex column (its rows stretch and keep their margins). */
  flex: boolean;
}

export interface WindowedItemsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T) => Key;
  className?: string;
  /** The scrolling box. */
  scroller: RefObject<HTMLElement | null>;
  /** An empty mark at the very top of the scroller's content, where offsets start. */
  origin: RefObject<HTMLElement | null>;
}

interface RowProps {
  item: unknown;
  index: number;
  renderItem: (item: never, index: number) => ReactNode;
  className: string;
  measure: (node: Element | null) => void;
}

// A scroll that moves the window renders the list again with the same records and the same
// `renderItem`: the rows already shown are not rendered again. A new `renderItem` (the screen
// rendered again) renders them all, as it may draw them differently.
const Row = memo(function Row({ item, index, renderItem, className, measure }: RowProps) {
  return (
    <div data-index={index} ref={measure} className={className}>
      {(renderItem as (item: unknown, index: number) => ReactNode)(item, index)}
    </div>
  );
});

/**
 * The records of a list, only those near the screen: the rows above and below are stood in for by
 * padding of their measured (or estimated) heights, so the items box keeps its own layout (its
 * gaps, padding, column) and the scroller its whole height.
 */
export function WindowedItems<T>({ items, renderItem, itemKey, className, scroller, origin }: WindowedItemsProps<T>) {
  const outer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout>({ offset: 0, gap: 0, flex: true });
  // The first records render with the rows on the screen only; those just beyond it come in the
  // next task, so that the open is not one long task.
  const [overscan, setOverscan] = useState(0);
  const shown = items.length > 0;
  useEffect(() => {
    if (!shown) return;
    const later = setTimeout(() => setOverscan(OVERSCAN), 0);
    return () => clearTimeout(later);
  }, [shown]);

  // The same key function while the records are the same: a new one makes the windowing lay out
  // every record again, on every render.
  const keyAt = useCallback((index: number) => itemKey(items[index] as T), [items, itemKey]);

  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATE_PX,
    getItemKey: keyAt,
    overscan,
    gap: layout.gap,
    scrollMargin: layout.offset,
    // The first render, before the scroller is measured, already holds a screen of rows.
    initialRect: unlaidRect(),
    observeElementRect: rectOrScreen,
    measureElement: laidOutSize,
  });

  // Where the rows start moves with whatever is above them (a header whose banner loads): measured
  // again whenever the scroller's content changes size, after layout, so no read forces one.
  useLayoutEffect(() => {
    const read = () => {
      const start = origin.current;
      const top = outer.current;
      const items = box.current;
      if (!start || !top || !items) return;
      const style = getComputedStyle(items);
      const next: Layout = {
        offset: top.getBoundingClientRect().top - start.getBoundingClientRect().top + (parseFloat(style.paddingTop) || 0) + (parseFloat(style.borderTopWidth) || 0),
        gap: parseFloat(style.rowGap) || 0,
        flex: style.display.includes('flex'),
      };
      setLayout((was) => (Math.abs(was.offset - next.offset) < 0.5 && was.gap === next.gap && was.flex === next.flex ? was : next));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    const content = origin.current?.parentElement;
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [origin]);

  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  // The padding stands in for every row not rendered, so the footer never comes near the screen
  // (and loads more) before the rows above it do.
  const before = first ? first.start - layout.offset : 0;
  const after = Math.max(0, virtualizer.getTotalSize() - (last ? last.end - layout.offset : 0));
  return (
    <div ref={outer} style={{ paddingTop: before, paddingBottom: after }}>
      <div ref={box} className={className} data-testid="refresh-list-items" data-count={items.length}>
        {rows.map((row) => (
          <Row
            key={row.key}
            item={items[row.index]}
            index={row.index}
            renderItem={renderItem}
            className={(layout.flex ? styles.flexRow : styles.blockRow) ?? ''}
            measure={virtualizer.measureElement}
          />
        ))}
      </div>
    </div>
  );
}
