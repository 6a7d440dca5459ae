/*
 * Checks which bar items each kind of user gets and how bar positions map to pages and back. The
 * broker bar needs the mapping because its publish item takes a position without having a page;
 * the other bars use equal indexes.
 */
import { describe, expect, it } from 'vitest';
import { UserType } from '@/shared/constant/user_type.ts';
import { barItems, barOfPage, dashboardRole, pageOfBar, tabPages } from './dashboard_tabs.ts';

describe('the bar by user', () => {
  // The first row shows that a stored user type has no effect while logged out.
  it.each([
    ['a visitor whose last login was a resident', false, UserType.RESIDENT, ['首页', '消息', '发布', '获客', '我的']],
    ['a broker', true, UserType.BROKER, ['首页', '消息', '发布', '获客', '我的']],
    ['a resident', true, UserType.RESIDENT, ['首页', '消息', '报备', '我的']],
    ['a client', true, UserType.CLIENT, ['首页', '消息', '我的']],
  ])('%s', (_name, isLoggedIn, userType, labels) => {
    expect(barItems(dashboardRole({ isLoggedIn, userType })).map((i) => i.label)).toEqual(labels);
  });

  it('maps a broker bar past the publish item one page down, and back', () => {
    // Bar 2 gives null, and bars 3 and 4 give pages 2 and 3; the way back therefore never yields
    // 2.
    expect([0, 1, 2, 3, 4].map((i) => pageOfBar('broker', i))).toEqual([0, 1, null, 2, 3]);
    expect([0, 1, 2, 3].map((p) => barOfPage('broker', p))).toEqual([0, 1, 3, 4]);
    expect(tabPages('broker')).toEqual(['home', 'message', 'customer', 'me']);
  });

  it('uses the same index for bar and page for everyone else', () => {
    expect([0, 1, 2, 3].map((i) => pageOfBar('resident', i))).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].map((p) => barOfPage('resident', p))).toEqual([0, 1, 2, 3]);
    expect(tabPages('resident')).toEqual(['home', 'message', 'report', 'me']);
  });
});
