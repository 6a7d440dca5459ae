/*
 * Draws a searchable list as a modal sheet without knowing what its rows are. The caller supplies
 * functions to read, label and pick rows, and the sheet only reports openings, searches and picks
 * back. New rows reach it through the caller's observable state, not through a return value.
 */
import { useEffect, useRef, useState, type Key, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchBar } from 'antd-mobile';
import { useTakeFocus } from '@/widgets/feedbacks/use_take_focus.ts';
import { PageEmptyIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
import styles from './authentication.page.module.css';

export interface AuthPickerProps<T> {
  title: string;
  hint: string;
  /** The rows of the last answer; null until the first one. */
  rows: () => readonly T[] | null;
  rowKey: (row: T) => Key;
  rowText: (row: T) => string;
  onOpen: () => void;
  onSearch: (text: string) => void;
  onPick: (row: T) => void;
}

function AuthPickerInner<T>({ title, hint, rows, rowKey, rowText, onOpen, onSearch, onPick }: AuthPickerProps<T>) {
  // Holds just the typed text. Typing alone searches nothing; submitting the field does, and
  // clearing it searches for the empty text.
  const [text, setText] = useState('');
  const ref = useTakeFocus<HTMLDivElement>();
  // Each opening loads the list anew, unfiltered; the last answer shows meanwhile.
  const open = useRef(onOpen);
  // Runs the first render's onOpen once on mounting. It must return nothing, because React would
  // take a returned function as the effect's cleanup.
  useEffect(() => open.current(), []);
  // Called during render, so the observer tracks the list and redraws when an answer arrives.
  const list = rows();
  return (
    <div ref={ref} tabIndex={-1} className={styles.sheet} role="dialog" aria-modal="true" aria-label={title}>
      <h2 className={styles.sheetTitle}>{title}</h2>
      <div className={styles.sheetSearch}>
        <SearchBar
          placeholder={hint}
          value={text}
          onChange={setText}
          onSearch={(v) => onSearch(v)}
          onClear={() => onSearch('')}
          aria-label={hint}
        />
      </div>
      <div className={styles.sheetRows}>
        {list === null ? (
          <PageLoadingIndicator />
        ) : list.length === 0 ? (
          <PageEmptyIndicator />
        ) : (
          list.map((row) => (
            <button key={rowKey(row)} type="button" className={styles.sheetRow} onClick={() => onPick(row)}>
              {rowText(row)}
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/** A bottom sheet of searchable rows (the companies, or a company's stores). */
export const AuthPicker = observer(AuthPickerInner) as <T>(props: AuthPickerProps<T>) => ReactElement;
