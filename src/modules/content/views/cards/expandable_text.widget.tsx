import { useLayoutEffect, useRef, useState } from 'react';
import styles from './content_cards.module.css';

/** A text collapsed to `lines` lines with "展开" when it is longer, and "收起" once opened. Shown as text. */
export function ExpandableText({ text, lines, className }: { text: string; lines: number; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [long, setLong] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && !open) setLong(el.scrollHeight > el.clientHeight + 1);
  }, [text, open]);
  return (
    <div className={className}>
      <div ref={ref} className={styles.expandable} style={open ? undefined : { WebkitLineClamp: lines, lineClamp: lines }} data-open={open}>
        {text}
      </div>
      {long ? (
        <button type="button" className={styles.expand} onClick={() => setOpen((v) => !v)}>
          {open ? '收起' : '展开'}
        </button>
      ) : null}
    </div>
  );
}
