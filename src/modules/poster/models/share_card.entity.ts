/**
 * The argument of the template poster: the chosen template picture and the title of the screen
 * it was chosen on, which the poster takes as its own. Built in memory, never JSON.
 */
export interface ShareCardEntity {
  templateUrl: string;
  title: string;
}

/** Whether a route argument is a template poster's argument (a reload arrives without one). */
export function isShareCardEntity(value: unknown): value is ShareCardEntity {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.templateUrl === 'string' && typeof v.title === 'string';
}
