/** A broker's score text as a number for the stars; missing or not a decimal number gives 0. */
export function scoreOf(point: string | null | undefined): number {
  if (point === null || point === undefined || point.trim() === '') return 0;
  const n = Number(point);
  return Number.isFinite(n) ? n : 0;
}
