import { isDataError, type AnyRecord } from '@/shared/record';

/** 'reads', or the key path of the one data error the read throws. */
export const outcome = (rec: AnyRecord, json: unknown): string => {
  try {
    rec.fromJson(json);
    return 'reads';
  } catch (e) {
    if (isDataError(e)) return `fails at ${e.path}`;
    throw e;
  }
};

export const without = (o: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));
