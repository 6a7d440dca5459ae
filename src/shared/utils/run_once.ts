/**
 * One action at a time for a submit, a payment or a delete: while an action given to this runner
 * still runs, another call does nothing; once it ends (or fails) the runner takes the next.
 */
export function runOnce() {
  let busy = false;
  return async (action: () => Promise<void>): Promise<void> => {
    if (busy) return;
    busy = true;
    try {
      await action();
    } finally {
      busy = false;
    }
  };
}
