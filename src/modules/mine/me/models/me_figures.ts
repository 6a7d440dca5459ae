/*
 * Turns the login's profile into what the me tab shows: a row of figures and a filtered list of
 * tiles. Both functions are pure and keep no state, so the caller passes in the current profile on
 * each read. A profile that is still null gives "0" figures and hides the company tiles instead of
 * failing.
 */
import type { ResidentEntity } from '@/models/resident.entity.ts';
import type { UserEntity } from '@/models/user.entity.ts';
import type { ServiceItem } from '@/shared/constant';
import type { UserType } from '@/shared/constant/user_type.ts';

export interface MeFigure {
  readonly caption: string;
  readonly figure: string;
  readonly route: string;
}

/** The figures row: a broker's stations, follows and customers; everyone else's collections and projects. */
export function meFigures(broker: boolean, user: UserEntity | null, resident: ResidentEntity | null): MeFigure[] {
  if (broker) {
    return [
      { caption: '我的驻守', figure: user ? String(user.buildingNum + user.distributorNum) : '0', route: '/mine-station' },
      { caption: '我的关注', figure: user ? String(user.followNum + user.funNum) : '0', route: '/mine-follower' },
      { caption: '我的客户', figure: user ? String(user.customerNum) : '0', route: '/mine-customer' },
    ];
  }
  // likedNum is already text and is used as it stands, while projectNum is a number and has to be
  // converted.
  return [
    { caption: '我的收藏', figure: resident?.likedNum ?? '0', route: '/mine-collect' },
    { caption: '我的项目', figure: resident ? String(resident.projectNum) : '0', route: '/mine-project' },
  ];
}

/** The tiles this user sees, in the list's order. */
export function meTiles(tiles: readonly ServiceItem[], userType: UserType, user: UserEntity | null): ServiceItem[] {
  return tiles.filter((tile) => {
    // A tile with a null userType is open to every type of user; the name checks below apply only
    // to tiles that pass this one.
    if (tile.userType !== null && tile.userType !== userType) return false;
    if (tile.name === '公司管理') return user !== null && (user.isChannelManager === 1 || user.brokerRegStatus === 3);
    if (tile.name === '公司业绩') return user !== null && user.isChannelManager === 1;
    return true;
  });
}
