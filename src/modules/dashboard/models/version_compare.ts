/**
 * Whether the installed version is older than the server's: the dot-separated parts compared
 * from the left as numbers, a missing part counting as 0. A part that is not a plain number
 * compares by its leading digits (0 when it has none), so "1.2.0-beta" reads as 1.2.0.
 */
export function isOlderVersion(installed: string, server: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(server);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

function versionParts(text: string): number[] {
  return text
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The prompt may show again once two whole days have passed since the last answer (0: never answered). */
export function mayPromptAgain(lastAnswerMs: number, nowMs: number): boolean {
  return Math.floor((nowMs - lastAnswerMs) / DAY_MS) > 1;
}
