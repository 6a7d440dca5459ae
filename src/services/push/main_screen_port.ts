let jump: (() => void) | null = null;

/**
 * What the notice routing asks of the main screen: switching it to its page 2. The main screen
 * hands in its handler while it lives.
 */
export const MainScreenPort = {
  /** Installs the main screen's page switch; returns the remover. */
  setJumpToPage(handler: () => void): () => void {
    jump = handler;
    return () => {
      if (jump === handler) jump = null;
    };
  },

  /** Switches the main screen to page 2; false when no main screen is there. */
  jumpToPage(): boolean {
    if (!jump) return false;
    jump();
    return true;
  },
};
