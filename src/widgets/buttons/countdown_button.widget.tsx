import { useEffect, useState } from 'react';
import { Countdown, countdownLabel } from './countdown.ts';
import styles from './buttons.module.css';

export interface CountdownButtonProps {
  /** Sends the code; it reports its own failures. A countdown starts once it completes. */
  onPressed: () => Promise<void>;
}

export function CountdownButton({ onPressed }: CountdownButtonProps) {
  const [seconds, setSeconds] = useState(0);
  const [countdown, setCountdown] = useState<Countdown | null>(null);
  useEffect(() => {
    // Made in the effect so that a remount (strict mode) gets a live one, and unmount ends it.
    const c = new Countdown(setSeconds);
    setCountdown(c);
    return () => c.dispose();
  }, []);
  return (
    <button type="button" className={styles.text} onClick={() => void countdown?.tap(onPressed)}>
      {countdownLabel(seconds)}
    </button>
  );
}
