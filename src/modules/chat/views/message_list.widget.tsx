import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import type { ChatController } from '../controllers/chat.controller.ts';
import { MessageRowWidget } from './message_row.widget.tsx';
import styles from './chat.page.module.css';

const NEAR_TOP_PX = 40;
const NEAR_BOTTOM_PX = 120;

/** The messages, newest at the bottom; scrolling near the top loads the page before. */
export const MessageListWidget = observer(function MessageListWidget({ controller: c }: { controller: ChatController }) {
  const box = useRef<HTMLDivElement>(null);
  const entries = c.entries.value;
  const first = entries[0]?.key;
  const last = entries[entries.length - 1];
  const seen = useRef<{ first?: string; lastKey?: string; height: number; top: number }>({ height: 0, top: 0 });

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const before = seen.current;
    if (before.first !== undefined && first !== before.first && last?.key === before.lastKey) {
      // Older messages came in above: keep the same messages in view.
      el.scrollTop = before.top + (el.scrollHeight - before.height);
    } else if (last?.key !== before.lastKey) {
      const nearBottom = before.height - before.top - el.clientHeight < NEAR_BOTTOM_PX;
      if (before.lastKey === undefined || nearBottom || last?.message.isSelf) el.scrollTop = el.scrollHeight;
    }
    seen.current = { first, lastKey: last?.key, height: el.scrollHeight, top: el.scrollTop };
  }, [first, last]);

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    seen.current = { ...seen.current, height: el.scrollHeight, top: el.scrollTop };
    if (el.scrollTop < NEAR_TOP_PX) void c.loadOlder();
  };

  return (
    <div ref={box} className={styles.list} onScroll={onScroll} data-testid="message-list" onClick={() => c.togglePanel('none')}>
      {c.olderError.value ? (
        <button type="button" className={styles.older} onClick={() => void c.loadOlder()}>
          {c.olderError.value}，点击重试
        </button>
      ) : c.loadingOlder.value ? (
        <div className={styles.older}>加载中...</div>
      ) : c.hasOlder.value ? null : (
        <div className={styles.older}>没有更多消息了</div>
      )}
      {entries.map((e) => (
        <MessageRowWidget key={e.key} entry={e} controller={c} />
      ))}
    </div>
  );
});
