import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ChatController, ChatEntry } from '../controllers/chat.controller.ts';
import { chatTimeLine, showsTimeLine } from '../models/chat_rules.ts';
import { MessageRowWidget } from './message_row.widget.tsx';
import styles from './chat.page.module.css';

const NEAR_TOP_PX = 40;
/** Within this of the bottom, a new message keeps the list at the bottom. */
const NEAR_BOTTOM_PX = 120;
// A row's height before it is measured, near a one-line text's (avatar and padding) and the time
// line's, so that rows coming in above rarely need the scroll position corrected.
const ROW_PX = 50;
const TIME_LINE_PX = 32;
const PICTURE_PX = 100;
const OVERSCAN = 8;

function OlderRow({ controller: c }: { controller: ChatController }) {
  // One height in every state, so the messages under it never move when it changes.
  if (c.olderError.value) {
    return (
      <button type="button" className={styles.older} onClick={() => void c.loadOlder()}>
        {c.olderError.value}，点击重试
      </button>
    );
  }
  if (c.loadingOlder.value) return <div className={styles.older}>加载中...</div>;
  return <div className={styles.older}>{c.hasOlder.value ? '' : '没有更多消息了'}</div>;
}

interface EntryRowProps {
  entry: ChatEntry;
  index: number;
  /** The time line above the message ('' for none). */
  time: string;
  controller: ChatController;
  measure: (node: Element | null) => void;
}

// A scroll that moves the window renders the list again: rows already shown are not.
const EntryRow = memo(function EntryRow({ entry, index, time, controller, measure }: EntryRowProps) {
  return (
    <div data-index={index} ref={measure} className={styles.entry}>
      {time ? (
        <div className={styles.timeLine} data-testid="time-line">
          {time}
        </div>
      ) : null}
      <MessageRowWidget entry={entry} controller={controller} />
    </div>
  );
});

/** The time line of each message, worked out once per message and time rule. */
function useTimeLines() {
  const lines = useRef(new Map<string, { timestamp: number | null | undefined; text: string }>());
  return (key: string, timestamp: number | null | undefined, shows: boolean): string => {
    if (!shows) return '';
    const known = lines.current.get(key);
    if (known && known.timestamp === timestamp) return known.text;
    const text = chatTimeLine(timestamp);
    lines.current.set(key, { timestamp, text });
    return text;
  };
}

/**
 * The messages, newest at the bottom; scrolling near the top loads the page before. Only the
 * messages near the screen are rendered: older pages come in above without moving what is shown,
 * and a new message keeps the list at the bottom when it was there (always for the user's own).
 */
export const MessageListWidget = observer(function MessageListWidget({ controller: c }: { controller: ChatController }) {
  const box = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const entries = c.entries.value;
  const first = entries[0]?.key;
  const last = entries[entries.length - 1];
  const [offset, setOffset] = useState(0);
  // The open renders the messages on the screen only; those just beyond it come in the next task,
  // so that the open is not one long task.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    const later = setTimeout(() => setOverscan(OVERSCAN), 0);
    return () => clearTimeout(later);
  }, []);

  // The first message of every page loaded, for its time line: the first one of the list as it
  // was first shown and after each older page.
  const [pageStarts, setPageStarts] = useState<ReadonlySet<string>>(() => new Set());
  if (first !== undefined && !pageStarts.has(first)) setPageStarts(new Set(pageStarts).add(first));

  const hasTime = (index: number) => {
    const entry = entries[index] as ChatEntry;
    return showsTimeLine(entry.message.timestamp, entries[index - 1]?.message.timestamp, pageStarts.has(entry.key));
  };
  const timeLine = useTimeLines();
  const estimate = (index: number) =>
    ROW_PX + (hasTime(index) ? TIME_LINE_PX : 0) + (entries[index]?.message.elemKind === 'text' ? 0 : PICTURE_PX);

  // The same key function while the messages are the same: a new one makes the windowing lay out
  // every message again, on every render.
  const itemKey = useCallback((index: number) => entries[index]?.key ?? index, [entries]);

  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: entries.length,
    getScrollElement: () => box.current,
    estimateSize: estimate,
    getItemKey: itemKey,
    overscan,
    scrollMargin: offset,
    // The first render, before the list is measured, already holds the screen of messages it
    // opens at: the newest (an offset past the end is the end).
    initialRect: { width: 375, height: window.innerHeight || 667 },
    initialOffset: () => entries.reduce((sum, _, i) => sum + estimate(i), 0),
    // Rows that come in above keep the ones shown in place.
    anchorTo: 'end',
  });

  // Where the rows start (under the list's padding and the older-messages row).
  useLayoutEffect(() => {
    const el = box.current;
    const rows = rowsBox.current;
    if (!el || !rows) return;
    setOffset(rows.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop);
  }, []);

  // A row shown for the first time is measured before the frame is drawn, and a row above the
  // screen that is taller or shorter than its guess moves the scroll position by as much, so what is
  // on the screen (under a dragging finger too) stays still. Left to the resize observer, the rows
  // that come in while it reports (a measured row moves the window) are measured a frame later,
  // and the content jumps for that frame.
  useLayoutEffect(() => {
    for (const item of virtualizer.getVirtualItems()) {
      if (virtualizer.itemSizeCache.has(item.key)) continue;
      const el = virtualizer.elementsCache.get(item.key);
      if (el instanceof HTMLElement && el.isConnected) virtualizer.resizeItem(item.index, el.offsetHeight);
    }
  });

  // Whether the list was at its bottom before the newest message came: then it follows it.
  const seen = useRef<{ lastKey?: string; nearBottom: boolean }>({ nearBottom: true });
  useLayoutEffect(() => {
    const before = seen.current.lastKey;
    seen.current.lastKey = last?.key;
    if (!last || last.key === before) return;
    // The history's first showing opens at its end, and the user's own message is always shown.
    if (before === undefined || last.message.isSelf || seen.current.nearBottom) virtualizer.scrollToEnd();
  }, [last, virtualizer]);

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    seen.current.nearBottom = el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_BOTTOM_PX;
    // Asked for after the frame: by then the windowing has seen this scroll, so the page that
    // comes in is placed above what is on the screen now, not where the list was before it.
    if (el.scrollTop < NEAR_TOP_PX) requestAnimationFrame(() => void c.loadOlder());
  };

  const items = virtualizer.getVirtualItems();
  const top = items[0];
  const bottom = items[items.length - 1];
  const padTop = top ? top.start - offset : 0;
  const padBottom = bottom ? Math.max(0, virtualizer.getTotalSize() - (bottom.end - offset)) : 0;
  return (
    <div ref={box} className={styles.list} onScroll={onScroll} data-testid="message-list" onClick={() => c.togglePanel('none')}>
      <OlderRow controller={c} />
      <div ref={rowsBox} style={{ paddingTop: padTop, paddingBottom: padBottom }}>
        {items.map((item) => {
          const entry = entries[item.index] as ChatEntry;
          const time = timeLine(entry.key, entry.message.timestamp, hasTime(item.index));
          return <EntryRow key={item.key} entry={entry} index={item.index} time={time} controller={c} measure={virtualizer.measureElement} />;
        })}
      </div>
    </div>
  );
});
