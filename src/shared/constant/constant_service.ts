import type { ServiceItem } from './service_item.ts';
import { UserType } from './user_type.ts';

const tile = (
  name: string,
  route: string,
  icon: string,
  userType: UserType | null,
  more: { params?: Record<string, string>; miniProgramPath?: string } = {},
): ServiceItem =>
  Object.freeze({
    name,
    route,
    icon: `static/images/${icon}`,
    userType,
    params: more.params ? Object.freeze({ ...more.params }) : null,
    miniProgramPath: more.miniProgramPath ?? null,
  });

let mine: readonly ServiceItem[] | undefined;
let home: readonly ServiceItem[] | undefined;
const { BROKER, RESIDENT } = UserType;

/** The tiles of the me tab and of the home tab's service zone, built once at first use. */
export const ConstantService = {
  get myServices(): readonly ServiceItem[] {
    return (mine ??= Object.freeze([
      tile('会员充值', '/vip', 'icon_vip_recharge.png', BROKER),
      tile('我的劵库', '/verification', 'icon_coupon.png', BROKER),
      tile('核销', '/verification-scan', 'icon_coupon.png', RESIDENT),
      tile('能量币', '/mine-coin', 'icon_coin.png', BROKER),
      tile('活动任务', '/activity-task', 'icon_mission.png', BROKER),
      tile('我的订单', '/mine-order', 'icon_order.png', BROKER),
      tile('认证资料', '/authentication', 'icon_auth.png', BROKER),
      tile('我的收藏', '/mine-collect', 'icon_collect.png', BROKER),
      tile('公司管理', '/company', 'icon_company.png', BROKER),
      tile('通讯录', '/contact', 'icon_contact.png', BROKER),
      tile('公司业绩', '/company', 'icon_business.png', BROKER, { params: { target: 'performance' } }),
      tile('意见反馈', '/feedback', 'icon_feedback.png', null),
      tile('名片分享', '/template-card', 'icon_card.png', BROKER),
      // no route: the me tab calls the customer-service line
      tile('家宝客服', '', 'icon_service.png', null),
    ]));
  },
  get services(): readonly ServiceItem[] {
    return (home ??= Object.freeze([
      tile('地图找房', '', 'service_map.png', null, { miniProgramPath: 'pkg-home/pages/map/index.html' }),
      tile('新房服务', '/house-purchase', 'service_purchase.png', null),
      tile('领任务', '/task', 'service_task.png', null),
      tile('报备', '/report', 'service_report.png', null),
      tile('楼市看点', '/highlights', 'service_market.png', null),
    ]));
  },
};
