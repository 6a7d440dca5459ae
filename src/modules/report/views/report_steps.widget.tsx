/*
 * Draws REPORT_STEPS as an ordered list, deriving each item's look from the current index and the
 * completed flag.
 */
import { REPORT_STEPS, type ReportStep } from '../models/report_status.ts';
import styles from './report_steps.module.css';

/** The three-step progress bar of a report. */
export function ReportSteps({ step }: { step: ReportStep }) {
  return (
    <ol className={styles.steps} aria-label="报备进度" data-step={step.current} data-completed={step.completed}>
      {REPORT_STEPS.map((label, i) => {
        const state = i < step.current || (i === step.current && step.completed) ? 'done' : i === step.current ? 'current' : 'todo';
        return (
          <li key={label} className={styles[state]} aria-current={i === step.current ? 'step' : undefined}>
            <span className={styles.dot}>{state === 'done' ? '✓' : i + 1}</span>
            <span className={styles.label}>{label}</span>
          </li>
        );
      })}
    </ol>
  );
}
