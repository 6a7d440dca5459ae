import type { EstateEntity } from '@/models/estate.entity.ts';

/**
 * The argument of the poster flow: built in memory by the project page's share sheet, completed
 * with the template by the chooser and read by the poster. Never read from or written to JSON.
 */
export interface ShareHouseEntity {
  /** The chosen template picture; "" until the chooser sets it. */
  templateUrl: string;
  estate: EstateEntity;
  layoutLabels: string[];
  areaText: string;
}

export function newShareHouseEntity(estate: EstateEntity, layoutLabels: readonly string[], areaText: string): ShareHouseEntity {
  return { templateUrl: '', estate, layoutLabels: [...layoutLabels], areaText };
}

/** Whether a route argument is a share object (a reload or a typed address arrives without one). */
export function isShareHouseEntity(value: unknown): value is ShareHouseEntity {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const estate = v.estate as Record<string, unknown> | null | undefined;
  return (
    typeof v.templateUrl === 'string' &&
    typeof v.areaText === 'string' &&
    Array.isArray(v.layoutLabels) &&
    typeof estate === 'object' &&
    estate !== null &&
    typeof estate.id === 'string'
  );
}
