/** Runs an action unless one given to the same runner is still running: a second tap does nothing. */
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
