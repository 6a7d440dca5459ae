const clearers = new Set<() => void>();

/**
 * Overlays drawn outside the navigation stack (a component kit's imperative pop-ups) must not
 * outlive their page: the module that opens one registers how to clear it, and every page that
 * leaves the stack clears them all. Returns the unregistration.
 */
export function registerOverlayClearer(clear: () => void): () => void {
  clearers.add(clear);
  return () => clearers.delete(clear);
}

export function clearOverlays(): void {
  for (const clear of clearers) clear();
}
