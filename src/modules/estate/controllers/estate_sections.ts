import { EstateInfoEnum } from '@/shared/constant';

/**
 * The sections the project page shows, in their fixed order: contents when there are any,
 * policies when there are some and the project takes reports, then information and layouts.
 */
export function estateSections(contentCount: number, policyCount: number, hasReport: number): EstateInfoEnum[] {
  const list: EstateInfoEnum[] = [];
  if (contentCount > 0) list.push(EstateInfoEnum.CONTENT);
  if (policyCount > 0 && hasReport === 1) list.push(EstateInfoEnum.POLICY);
  list.push(EstateInfoEnum.INFO, EstateInfoEnum.LAYOUT);
  return list;
}
