import { useState, type ReactNode } from 'react';
import { Selector } from 'antd-mobile';
import type { FilterEntry } from '../models/filter_entry.ts';
import type { TreeChoice } from '../controllers/purchase_filters.ts';
import styles from './filter_menus.module.css';

/** A column of choices; the chosen ones are marked. A narrow column leaves the room beside it to chips. */
export function ChoiceColumn({
  entries,
  chosen,
  onTap,
  label,
  narrow = false,
}: {
  entries: readonly { title: string; value: string }[];
  chosen: (value: string) => boolean;
  onTap: (value: string) => void;
  label: string;
  narrow?: boolean;
}) {
  return (
    <ul className={narrow ? `${styles.column} ${styles.narrow}` : styles.column} aria-label={label}>
      {entries.map((e) => (
        <li key={`${e.value}:${e.title}`}>
          <button type="button" className={styles.choice} aria-pressed={chosen(e.value)} onClick={() => onTap(e.value)}>
            {e.title}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** "重置" and "确定" under a menu whose choices are made several at a time. */
export function MenuButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.reset} onClick={onReset}>
        重置
      </button>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** A choice of one parent and several of its leaves; "不限" clears its level. */
export function useTreeDraft(initial: TreeChoice) {
  const [draft, setDraft] = useState(initial);
  return {
    draft,
    setKey: (key: string) => setDraft({ key, parent: '', leaves: [] }),
    pickParent: (value: string) => setDraft((d) => ({ ...d, parent: value, leaves: [] })),
    toggleLeaf: (value: string) =>
      setDraft((d) =>
        value === '' ? { ...d, leaves: [] } : { ...d, leaves: d.leaves.includes(value) ? d.leaves.filter((v) => v !== value) : [...d.leaves, value] },
      ),
    reset: () => setDraft((d) => ({ ...d, parent: '', leaves: [] })),
  };
}

/** The parents of a tree and the leaves of the chosen one. */
export function TreeColumns({ tree, draft, onParent, onLeaf, label }: { tree: readonly FilterEntry[]; draft: TreeChoice; onParent: (v: string) => void; onLeaf: (v: string) => void; label: string }) {
  const parent = tree.find((e) => e.value === draft.parent && e.kind === 'single');
  return (
    <>
      <ChoiceColumn label={label} entries={tree} chosen={(v) => v === draft.parent} onTap={onParent} />
      {parent ? (
        <ChoiceColumn
          label={parent.title}
          entries={parent.children}
          chosen={(v) => (v === '' ? draft.leaves.length === 0 : draft.leaves.includes(v))}
          onTap={onLeaf}
        />
      ) : null}
    </>
  );
}

/** Chips of labels chosen several at a time, `columns` to a row (fewer beside a column of choices). */
export function LabelChips({
  entries,
  values,
  onChange,
  label,
  columns = 3,
}: {
  entries: readonly FilterEntry[];
  values: readonly string[];
  onChange: (v: string[]) => void;
  label: string;
  columns?: number;
}) {
  return (
    <div className={styles.chips} aria-label={label} role="group">
      <Selector multiple columns={columns} options={entries.map((e) => ({ label: e.title, value: e.value }))} value={[...values]} onChange={onChange} />
    </div>
  );
}

/** A menu's panel; one of a few single choices (`fit`) is as tall as its choices, not the panel's least height. */
export function MenuBody({ children, fit = false }: { children: ReactNode; fit?: boolean }) {
  return <div className={fit ? `${styles.body} ${styles.fit}` : styles.body}>{children}</div>;
}
