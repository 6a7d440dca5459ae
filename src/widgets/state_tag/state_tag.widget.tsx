import styles from './state_tag.module.css';

/** The component kit's state styles: on sale or active, waiting, and the grey one. */
export type StateTagKind = 'running' | 'waiting' | 'invalidate';

/** A small tag with a state's colours. */
export function StateTag({ text, kind }: { text: string; kind: StateTagKind }) {
  return (
    <span className={`${styles.tag} ${styles[kind]}`} data-kind={kind}>
      {text}
    </span>
  );
}
