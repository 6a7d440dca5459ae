interface OutsideOverlay {
  clear: () => void;
  cancel: () => void;
}

const overlays = new Set<OutsideOverlay>();

/**
 * Overlays drawn outside the navigation stack (a component kit's imperative pop-ups) must behave
 * as the stack's own: they must not outlive their page, and the back key closes the top-most one
 * as a cancel instead of the page under it. The module that opens one registers how to clear it
 * (at once, its page is leaving) and, if different, how to cancel it (as the user would, with its
 * closing slide). Every page that leaves the stack clears them all. Returns the unregistration.
 */
export function registerOverlayClearer(clear: () => void, cancel: () => void = clear): () => void {
  const overlay = { clear, cancel };
  overlays.add(overlay);
  return () => overlays.delete(overlay);
}

export function clearOverlays(): void {
  for (const overlay of [...overlays]) overlay.clear();
}

/** The back key: cancels the most recently opened outside overlay; false when none is open. */
export function cancelTopOverlay(): boolean {
  const top = [...overlays].at(-1);
  if (!top) return false;
  // Unregistered first, so an overlay whose cancel only starts its slide takes one back key only.
  overlays.delete(top);
  top.cancel();
  return true;
}
