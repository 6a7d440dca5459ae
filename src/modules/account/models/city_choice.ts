/** The city the city page hands back to its opener. */
export interface CityChoice {
  name: string;
  cityCode: string;
}

/** The city page's result as its opener reads it: a city with a code, or nothing (went back). */
export function cityChoiceOf(result: unknown): CityChoice | null {
  if (typeof result !== 'object' || result === null) return null;
  const { name, cityCode } = result as Partial<Record<keyof CityChoice, unknown>>;
  if (typeof name !== 'string' || typeof cityCode !== 'string' || cityCode === '') return null;
  return { name, cityCode };
}
