/*
 * Renders the pay sheet with three kinds and checks the title, price, notes and pay rows each one
 * gives, then how the two rows share one choice. The cases start from one base order with their
 * own fields spread over it. The platform answer comes from a spy set before rendering and
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { OrderEntity } from '@/models/order.entity.ts';
import { deviceOs } from '@/platform/device_os.ts';
import { StationKind } from '@/components/station/station_page.tsx';
import { VipPayKind } from '@/modules/vip/views/vip_pay_dialog.tsx';
import { PayDialog } from './pay_dialog.tsx';
import { TaskPayKind, type PayDialogKind } from './pay_dialog.kind.ts';

/**
 * With no original fee, only the price to pay is built: 68 and 680 read "68¥/680币", or "68¥" for a
 * kind that hides the coin price.
 */
const order: OrderEntity = {
  createTime: '2024-03-15 10:20:30', accountId: '1001', accountName: '王建国', accountPhone: '13812345678', accountType: 2,
  id: 'po7001', orderSn: 'QIVP20240001', orderType: 1, orderTypeName: '抢驻', relObjectCityId: '120100',
  relObjectContent: '滨江壹号驻守位', relObjectId: 'b2001', state: 0, totalCoin: 680, totalFee: '68', relObjectCityName: null,
  originalCoin: null, originalFee: null, prepaySn: null, feeType: null, appleProductId: null, pitDays: null,
}; // prettier-ignore

afterEach(() => vi.restoreAllMocks());

const show = (kind: PayDialogKind, fields: Partial<OrderEntity> = {}) => render(<PayDialog kind={kind} order={{ ...order, ...fields }} />);

describe('pay sheet kinds', () => {
  // The last column is the number of checkboxes: 2 where the kind shows the pay methods, 0 where
  // it hides them.
  it.each([
    ['station without days', StationKind, { pitDays: null }, false, '抢驻', '驻守', '68¥/680币', '·驻守费可使用微信支付或能量币支付。', 2],
    ['station of 30 days on iOS', StationKind, { pitDays: '30' }, true, '抢驻', '驻守(30天)', '68¥/680币', '·驻守费可使用现金支付或能量币支付。', 2],
    ['activity coupon', TaskPayKind, { pitDays: '' }, false, '领劵支付', '您需要支付', '68¥/680币', '1.本活动可使用微信支付或者币支付。', 2],
    ['membership order', VipPayKind, {}, true, '会员套餐', '您需要支付', '68¥', '1.本订单可使用现金支付。', 0],
  ] as const)('%s', (_name, kind, fields, ios, title, payText, price, firstNote, rows) => {
    // Must come before the render, because the sheet asks for the platform while it renders.
    vi.spyOn(deviceOs, 'isIos').mockReturnValue(ios);
    show(kind, fields);
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect(screen.getByText(payText)).toBeTruthy();
    expect(screen.getByTestId('pay-price').textContent).toBe(price);
    expect(screen.getByText(firstNote)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(rows);
  });

  it('the two rows show one pay type: ticking one unticks the other, unticking leaves none', () => {
    // The platform is not stubbed here, so finding the row named "微信" relies on the real check
    // answering that this is not iOS.
    show(StationKind);
    const coins = screen.getByRole('checkbox', { name: '币账户' });
    const money = screen.getByRole('checkbox', { name: '微信' });
    const state = () => [coins.getAttribute('aria-checked'), money.getAttribute('aria-checked')];
    // Money is ticked before any tap.
    expect(state()).toEqual(['false', 'true']);
    fireEvent.click(coins);
    expect(state()).toEqual(['true', 'false']);
    fireEvent.click(coins);
    expect(state()).toEqual(['false', 'false']);
  });
});
