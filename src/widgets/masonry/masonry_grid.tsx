import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { designPx } from '@/shared/theme/size.ts';
import { LanePositioner } from './lane_positioner.ts';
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
// A changed height places again this many later cells at most (about the cells near the screen);
// further up it moves the later cells of its lane.
const REPLACE_WITHIN = 48;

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

interface Frame {
  /** The box the grid scrolls in. */
  scroller: HTMLElement;
  /** The grid's top in the scrolled content, px (below the list's header). */
  margin: number;
  /** The grid's width and one design pixel, px. */
  width: number;
  unit: number;
  /** The scroll box's height, px. */
  viewport: number;
}

interface Layout {
  positioner: LanePositioner;
  /** The keys of the placed cells, to see which records are still the ones placed. */
  keys: Key[];
  /** The measured heights of cells, px, kept for when they are placed again. */
  heights: number[];
  width: number;
  gap: number;
}

// A cell's body draws again only when its record or its index changes, not when its place does.
const CellBody = memo(
  function CellBody({ item, index, render }: { item: unknown; index: number; render: (item: unknown, index: number) => ReactNode }) {
    return render(item, index);
  },
  (a, b) => a.item === b.item && a.index === b.index,
);

// New cells beyond the screen that one render brings in at most: each costs its pictures and a
// layout, and a page's worth at once would be one long task. The rest come in the tasks after.
const NEW_PER_TASK = 4;

/**
 * The cells of the window to render now: those on the screen and those already in the page, with
 * the nearest few new ones beyond the screen; `waiting` when more are to come. The nearest first
 * keeps the cells of a lane in the page one under another, without a hole.
 */
function mountable(wanted: number[], positioner: LanePositioner, keys: Key[], mounted: Set<Key>, top: number, bottom: number): { cells: number[]; waiting: boolean } {
  const cells: number[] = [];
  const beyond: Array<[number, number]> = [];
  for (const index of wanted) {
    const place = positioner.place(index);
    if (!place) continue;
    const end = place.top + place.height;
    const distance = end <= top ? top - end : place.top >= bottom ? place.top - bottom : 0;
    const key = keys[index];
    if (distance === 0 || (key !== undefined && mounted.has(key))) cells.push(index);
    else beyond.push([distance, index]);
  }
  if (beyond.length <= NEW_PER_TASK) return { cells: wanted, waiting: false };
  beyond.sort((a, b) => a[0] - b[0]);
  for (const [, index] of beyond.slice(0, NEW_PER_TASK)) cells.push(index);
  return { cells: cells.sort((a, b) => a - b), waiting: true };
}

function readFrame(el: HTMLElement, scroller: HTMLElement): Frame {
  const box = el.getBoundingClientRect();
  return {
    scroller,
    margin: box.top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    width: box.width,
    unit: designPx(1),
    viewport: scroller.clientHeight,
  };
}

function WindowedGrid<T>({ items, itemKey, renderItem, estimateSize, gap = 8, onScroll }: MasonryGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  // The scroll offset from the grid's top, px.
  const [offset, setOffset] = useState(0);
  // Moves when measured heights moved cells, to draw them at their new places.
  const [moves, setMoved] = useState(0);
  // Moves when the next cells beyond the screen are to come in.
  const [batches, setBatch] = useState(0);
  // The keys of the cells in the page at the last render.
  const mounted = useRef(new Set<Key>());
  const current = useRef({ itemKey, estimateSize, renderItem, onScroll });
  current.current = { itemKey, estimateSize, renderItem, onScroll };
  const layout = useRef<Layout | null>(null);
  // A cell's guess is the height last measured for a cell of the same guess (cells of one shape
  // are alike), so most cells measure as placed and move nothing.
  const learned = useRef(new Map<number, number>());
  const rendered = useRef({ first: -1, last: -1, count: 0 });
  const itemsCount = useRef(items.length);
  itemsCount.current = items.length;

  const unit = frame?.unit ?? 1;
  const gapPx = gap * unit;
  const guessOf = (index: number): number => {
    const item = items[index];
    const guess = item === undefined ? 0 : Math.round(current.current.estimateSize(item, index) * unit);
    return learned.current.get(guess) ?? guess;
  };

  // The places kept from the last render serve while their records are the same: a loaded page
  // only adds cells, a refresh or a removal places again from the first changed record.
  let kept = layout.current;
  if (!kept || kept.width !== frame?.width || kept.gap !== gapPx) {
    kept = { positioner: new LanePositioner(LANES, gapPx, REPLACE_WITHIN), keys: [], heights: [], width: frame?.width ?? 0, gap: gapPx };
    layout.current = kept;
  }
  const { positioner, keys, heights } = kept;
  const keyAt = (i: number) => {
    const item = items[i];
    return item === undefined ? undefined : current.current.itemKey(item, i);
  };
  const placed = positioner.placed;
  if (placed > 0 && (keyAt(0) !== keys[0] || keyAt(placed - 1) !== keys[placed - 1])) {
    let same = 0;
    while (same < placed && keyAt(same) === keys[same]) same += 1;
    positioner.truncate(same);
    keys.length = same;
    heights.length = Math.min(heights.length, same);
  }

  const viewport = frame?.viewport ?? (typeof window === 'undefined' ? 0 : window.innerHeight);
  const overscan = Math.max(viewport, 400);
  const windowTop = offset - overscan;
  const windowBottom = offset + viewport + overscan;
  // Places the cells the window needs that have no place yet (again after a measure dropped them).
  const fill = () => {
    if (!frame) return;
    const record = (i: number) => {
      keys[i] = keyAt(i) ?? i;
      return heights[i];
    };
    positioner.fillTo(windowBottom, items.length, guessOf, record);
  };
  fill();
  const fillAgain = useRef(fill);
  fillAgain.current = fill;
  const wanted = frame ? positioner.range(windowTop, windowBottom) : [];
  rendered.current = { first: wanted[0] ?? -1, last: wanted[wanted.length - 1] ?? -1, count: wanted.length };
  const { cells, waiting } = mountable(wanted, positioner, keys, mounted.current, offset, offset + viewport);
  // The cells not placed yet count at the mean height (the first one's guess before any is
  // placed), so the list's end stays below them.
  const unplaced = items.length - positioner.placed;
  const stride = positioner.placed > 0 ? positioner.meanStride : guessOf(0) + gapPx;
  const total = positioner.height + (unplaced > 0 ? Math.ceil((unplaced * stride) / LANES) + gapPx : 0);

  // The grid scrolls with the list box it stands in, below the list's header; its width, the
  // header's height and the box's height are read again when they change.
  useLayoutEffect(() => {
    const el = box.current;
    const scroller = scrollParent(el);
    if (!el || !scroller) return;
    const measure = () => {
      const next = readFrame(el, scroller);
      // A hidden page measures nothing: it keeps its places for when it shows again.
      if (next.width === 0 || next.viewport === 0) return;
      setFrame((f) =>
        f && f.scroller === scroller && Math.abs(f.margin - next.margin) < 0.5 && Math.abs(f.width - next.width) < 0.5 && f.viewport === next.viewport && f.unit === next.unit ? f : next,
      );
      setOffset(scroller.scrollTop - next.margin);
    };
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(scroller);
    watch.observe(el);
    if (scroller.firstElementChild) watch.observe(scroller.firstElementChild);
    return () => watch.disconnect();
  }, []);

  // The offset is read as the scroll event arrives, before the grid writes to the page (a read
  // after those writes would force a layout), and handed on once a frame. The grid draws again
  // only when the cells of the window change.
  const scroller = frame?.scroller;
  const margin = frame?.margin ?? 0;
  useLayoutEffect(() => {
    if (!scroller) return;
    let top = scroller.scrollTop;
    let pending = 0;
    const tick = () => {
      pending = 0;
      current.current.onScroll?.(top);
      const layoutNow = layout.current;
      if (!layoutNow) return;
      const from = top - margin - overscan;
      const to = top - margin + viewport + overscan;
      const wanted = layoutNow.positioner.nextTop < to && layoutNow.positioner.placed < itemsCount.current ? null : layoutNow.positioner.range(from, to);
      const shown = rendered.current;
      if (!wanted || wanted.length !== shown.count || wanted[0] !== shown.first || wanted[wanted.length - 1] !== shown.last) {
        setOffset(top - margin);
      }
    };
    const listen = () => {
      top = scroller.scrollTop;
      pending ||= requestAnimationFrame(tick);
    };
    scroller.addEventListener('scroll', listen, { passive: true, capture: true });
    return () => {
      scroller.removeEventListener('scroll', listen, { capture: true });
      cancelAnimationFrame(pending);
    };
  }, [scroller, margin, viewport, overscan]);
  // Each cell is measured once it is in the page, before the frame is painted, and watched after:
  // a height that differs from its guess moves what depends on it, and only those cells draw again.
  const watched = useRef(new Set<Element>());
  const watcher = useRef<ResizeObserver | null>(null);
  const indexOf = (el: Element) => Number(el.getAttribute('data-index'));
  // Takes in the heights read (a hidden page reads 0: it keeps what it had) and answers whether any cell moved.
  const takeHeights = useCallback((read: Array<[Element, number]>): boolean => {
    const now = layout.current;
    if (!now) return false;
    const fresh = read.filter(([el, height]) => height > 0 && Number.isInteger(indexOf(el))).sort((a, b) => indexOf(a[0]) - indexOf(b[0]));
    for (const [el, height] of fresh) {
      if (!now.positioner.measured(indexOf(el))) {
        const guess = Number(el.getAttribute('data-guess'));
        if (guess > 0) learned.current.set(guess, height);
      }
      now.heights[indexOf(el)] = height;
    }
    let moved = false;
    for (const [el, height] of fresh) {
      const before = now.positioner.placed;
      if (now.positioner.measure(indexOf(el), height)) moved = true;
      // The guessed cells after it lost their places: they take them again with what is known.
      if (now.positioner.placed < before) fillAgain.current();
    }
    return moved;
  }, []);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    watcher.current ??= new ResizeObserver((entries) => {
      const read = entries.map((e): [Element, number] => [e.target, e.borderBoxSize[0]?.blockSize ?? 0]);
      if (takeHeights(read)) setMoved((n) => n + 1);
    });
    const inPage = new Set<Element>(el.children);
    const placedNow = layout.current?.positioner;
    const guessed: Element[] = [];
    for (const cell of inPage) {
      if (!watched.current.has(cell)) {
        watched.current.add(cell);
        watcher.current.observe(cell);
      }
      // A cell placed at its guess (new, or placed again after a change) is measured now.
      if (placedNow && !placedNow.measured(indexOf(cell))) guessed.push(cell);
    }
    for (const cell of watched.current) {
      if (inPage.has(cell)) continue;
      watched.current.delete(cell);
      watcher.current.unobserve(cell);
    }
    if (takeHeights(guessed.map((cell) => [cell, cell.getBoundingClientRect().height]))) setMoved((n) => n + 1);
    // The cells in the page follow from these.
  }, [items, frame, offset, moves, batches, takeHeights]);
  useLayoutEffect(() => {
    mounted.current = new Set(cells.map((index) => keys[index] ?? index));
  });
  useEffect(() => {
    if (!waiting) return;
    const next = setTimeout(() => setBatch((n) => n + 1), 0);
    return () => clearTimeout(next);
  }, [waiting, batches]);
  useLayoutEffect(
    () => () => {
      watcher.current?.disconnect();
      watcher.current = null;
      watched.current.clear();
    },
    [],
  );

  return (
    <div ref={box} className={styles.windowed} style={{ height: total }} data-testid="masonry" data-cells={items.length}>
      {cells.map((index) => {
        const item = items[index];
        const place = positioner.place(index);
        if (item === undefined || !place) return null;
        return (
          <div
            key={String(keys[index])}
            data-index={index}
            data-guess={Math.round(current.current.estimateSize(item, index) * unit)}
            className={styles.cell}
            style={{
              width: `calc(50% - ${gapPx / 2}px)`,
              left: place.lane === 0 ? 0 : `calc(50% + ${gapPx / 2}px)`,
              transform: `translateY(${place.top}px)`,
            }}
          >
            <CellBody item={item} index={index} render={current.current.renderItem as (item: unknown, index: number) => ReactNode} />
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
