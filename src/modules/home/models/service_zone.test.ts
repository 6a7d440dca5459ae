/*
 * Filters the real ConstantService.services with showsInZone, so the expected names also depend on
 * that list's entries and order.
 */
import { describe, expect, it } from 'vitest';
import { ConstantService } from '@/shared/constant';
import { showsInZone, type ZoneViewer } from './service_zone.ts';

const names = (v: ZoneViewer) => ConstantService.services.filter((s) => showsInZone(s, v)).map((s) => s.name);
/**
 * This viewer meets every condition; each case overrides only what it tests.
 */
const base: ZoneViewer = { role: 'broker', isLoggedIn: true, hasReportPermission: true, isWeChatInstalled: true };

// The visitor keeps the broker role from the base, which is why 领任务 stays visible without a login.
describe('service zone entries', () => {
  it.each<[string, Partial<ZoneViewer>, string[]]>([
    ['a broker with report permission', {}, ['地图找房', '新房服务', '领任务', '报备', '楼市看点']],
    ['a broker without it', { hasReportPermission: false }, ['地图找房', '新房服务', '领任务', '楼市看点']],
    ['a visitor', { isLoggedIn: false, hasReportPermission: false }, ['地图找房', '新房服务', '领任务', '楼市看点']],
    ['a resident', { role: 'resident', hasReportPermission: false }, ['地图找房', '新房服务', '报备', '楼市看点']],
    ['no social app', { isWeChatInstalled: false }, ['新房服务', '领任务', '报备', '楼市看点']],
  ])('%s', (_name, over, expected) => {
    expect(names({ ...base, ...over })).toEqual(expected);
  });
});
