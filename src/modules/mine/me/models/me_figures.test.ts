/*
 * Checks the two pure functions behind the me tab, meFigures and meTiles, without rendering a page
 * or making a request. Seeded records are parsed through the real entities, so a renamed profile
 * field shows up here as a wrong figure. The figures are compared as caption, text and route
 * together, and the tiles by name and order. The tile cases read the app's real tile list, so
 * editing that list can change their result.
 */
import { describe, expect, it } from 'vitest';
import { ResidentEntity } from '@/models/resident.entity.ts';
import { UserEntity } from '@/models/user.entity.ts';
import { ConstantService, UserType } from '@/shared/constant';
import { brokerRecord, residentRecord } from '@stub/seed/users.seed.ts';
import { meFigures, meTiles } from './me_figures.ts';

/**
 * Each case overrides just the counters or flags it is about; the rest of the record comes from
 * the seed.
 */
const broker = (extra: Record<string, unknown> = {}) => UserEntity.fromJson(brokerRecord('1001', '王建国', '建国说房', '13812345678', extra));
const resident = ResidentEntity.fromJson(residentRecord());
const shown = (f: ReturnType<typeof meFigures>) => f.map((x) => [x.caption, x.figure, x.route]);

describe('me figures', () => {
  it('a broker: stations, follows and customers as sums of the profile', () => {
    // Two figures are sums: 2 + 1 gives "3" stations and 4 + 6 gives "10" follows. The customers
    // pass through as "35".
    expect(shown(meFigures(true, broker({ buildingNum: 2, distributorNum: 1, followNum: 4, funNum: 6, customerNum: 35 }), null))).toEqual([
      ['我的驻守', '3', '/mine-station'],
      ['我的关注', '10', '/mine-follower'],
      ['我的客户', '35', '/mine-customer'],
    ]);
  });

  it('a resident: collections and projects', () => {
    expect(shown(meFigures(false, null, resident))).toEqual([
      ['我的收藏', '36', '/mine-collect'],
      ['我的项目', '2', '/mine-project'],
    ]);
  });

  it('no profile yet: every figure is 0', () => {
    expect(meFigures(true, null, null).map((f) => f.figure)).toEqual(['0', '0', '0']);
    expect(meFigures(false, null, null).map((f) => f.figure)).toEqual(['0', '0']);
  });
});

describe('me tiles', () => {
  // The user type and the profile are separate arguments, so a broker whose profile has not
  // arrived can be tested too.
  const names = (type: UserType, user: UserEntity | null) => meTiles(ConstantService.myServices, type, user).map((t) => t.name);
  const company = (user: UserEntity | null) => names(UserType.BROKER, user).filter((n) => n.startsWith('公司'));

  // The manager has registration status 1, so the flag alone opens both tiles. Status 3 without
  // the flag opens only the first, and status 2 opens neither.
  it.each([
    ['a channel manager', { isChannelManager: 1, brokerRegStatus: 1 }, ['公司管理', '公司业绩']],
    ['a bound broker', { isChannelManager: 0, brokerRegStatus: 3 }, ['公司管理']],
    ['an unbound broker', { isChannelManager: 0, brokerRegStatus: 2 }, []],
  ])('%s: %j', (_name, extra, expected) => {
    expect(company(broker(extra))).toEqual(expected);
  });

  it('no broker profile hides both company tiles', () => {
    expect(company(null)).toEqual([]);
  });

  it('a resident sees "核销", "意见反馈" and "家宝客服"; any other type only the last two', () => {
    expect(names(UserType.RESIDENT, null)).toEqual(['核销', '意见反馈', '家宝客服']);
    expect(names(UserType.CLIENT, null)).toEqual(['意见反馈', '家宝客服']);
  });
});
