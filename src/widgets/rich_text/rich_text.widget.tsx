import { useMemo, type SyntheticEvent } from 'react';
import { sanitizeRichText } from './sanitize_html.ts';
import styles from './rich_text.module.css';

// A tapped link or a submitted form does nothing: the fragment never leaves the page.
const stay = (e: SyntheticEvent) => {
  const target = e.target as Element | null;
  if (e.type === 'submit' || target?.closest?.('a')) e.preventDefault();
};

/** An HTML fragment from a record, sanitised, its images held to the width it is given. */
export function RichTextWidget({ html }: { html: string | null | undefined }) {
  const clean = useMemo(() => sanitizeRichText(html), [html]);
  return (
    <div
      className={styles.rich}
      onClickCapture={stay}
      onSubmitCapture={stay}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
