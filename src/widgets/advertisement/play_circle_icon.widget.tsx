/** The outlined play-circle: a ring with the play triangle inside, in the current colour. */
export function PlayCircleIcon() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden focusable="false" data-testid="play-circle-icon">
      <circle cx="12" cy="12" r="9.75" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M9.75 7.9 16.3 12l-6.55 4.1z" fill="currentColor" />
    </svg>
  );
}
