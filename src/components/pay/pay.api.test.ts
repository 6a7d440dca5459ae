/*
 * Pins the wire format of the pay, station and membership calls, then how their answers are read.
 * Each table row makes one API call under a chosen platform, and the recorder's method, path,
 * query and body are compared with the row. The second block looks at the parsed results instead,
 * including the null for a city without packages and the refusal of a repeated booking. Every test
 * starts from a fresh login and a fresh recording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get } from '@/kit';
import { deviceOs } from '@/platform/device_os.ts';
import { MineStationApi } from '@/modules/mine/mine_station';
import { VipApi } from '@/modules/vip/api/vip.api.ts';
import { AuthService } from '@/services/auth.service.ts';
import { StationApi } from '../station/station.api.ts';
import { PayApi } from './pay.api.ts';

vi.mock('@/platform/log', () => ({ logInfo: () => undefined, logWarning: () => undefined, logError: () => undefined }));

const APP_ID = import.meta.env.VITE_WECHAT_APP_ID;
let received: Received[];
// `AuthService` is registered before the login, and recording begins after it, so `received` holds
// only what the test itself sends.
beforeEach(async () => {
  Get.put(AuthService, new AuthService());
  await loginAs('1001');
  received = recordRequests();
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Test name, whether the platform is iOS, the call, then the expected method, path, query pairs
 * and body. A GET row expects `undefined` as its body.
 */
type Row = [string, boolean, () => Promise<unknown>, string, string, [string, string][], unknown];
const ORDER = '/api/usercenter/orders/pit/create_order';
const rows: Row[] = [
  ['pay an order with coins', false, () => PayApi.appPayOrder('1001', '2', 'po1'), 'POST', '/api/qiv-pay/pay/client/app_pay_order', [], { appId: APP_ID, brokerId: '1001', orderId: 'po1', feeType: '2' }],
  ['store receipt', false, () => PayApi.setIapCertificate('QIVP1', 1, 'MIIT'), 'POST', '/api/qiv-pay/pay/client/setIapCertificate', [], { userId: '1001', orderSn: 'QIVP1', orderType: 1, receipt: 'MIIT', chooseEnv: false }],
  ['station order on Android', false, () => StationApi.createOrder('', '1001', '', 'b2001'), 'POST', ORDER, [], { brokerId: '1001', buildingId: 'b2001', pitPackageId: '', appleProductId: '' }],
  ['station order on iOS', true, () => StationApi.createOrder('com.qiv.pit.30', '1001', 'pp301', 'b2001'), 'POST', ORDER, [], { brokerId: '1001', buildingId: 'b2001', pitPackageId: 'pp301', appleProductId: 'com.qiv.pit.30', payType: 4 }],
  ['station booking', false, () => MineStationApi.appointment('1001', 'b2001'), 'POST', '/api/usercenter/project/pit_subscribe/subscribe', [], { brokerId: '1001', pitObjectId: 'b2001' }],
  ['packages', false, () => VipApi.getVipRules(), 'GET', '/api/usercenter/client/user/broker/get_vipruls_bycity', [['cityId', '120100']], undefined],
  ['store packages', true, () => VipApi.getAppleVipRules(), 'GET', '/api/usercenter/client/user/broker/get_apple_vipruls_bycity', [['cityId', '120100']], undefined],
  ['package order for the social app', false, () => VipApi.create('v101'), 'POST', '/api/usercenter/orders/vip/app_create', [], { vipPackageId: 'v101', brokerId: '1001', appId: APP_ID }],
  ['package order for the store', true, () => VipApi.appleCreate('com.qiv.vip.v101', 'v101'), 'POST', '/api/usercenter/orders/vip/apple_create', [], { vipPackageId: 'v101', brokerId: '1001', appleProductId: 'com.qiv.vip.v101' }],
]; // prettier-ignore

describe('pay, station and membership requests', () => {
  it.each(rows)('%s', async (_name, ios, call, method, path, query, body) => {
    vi.spyOn(deviceOs, 'isIos').mockReturnValue(ios);
    // Only the outgoing request matters here, so a refused or unreadable reply must not fail the
    // row.
    await call().catch(() => undefined);
    // Comparing the whole list also proves the count: a second request would fail the row just as
    // a wrong body would.
    expect(received.map((r) => [r.method, r.path, r.query, r.body])).toEqual([[method, path, query, body]]);
  });
});

describe('answers', () => {
  it('a station order reads with its slot days; the packages of a city read in order; none elsewhere', async () => {
    expect(await StationApi.createOrder('', '1001', 'pp301', 'b2001')).toMatchObject({ orderType: 1, pitDays: '30', totalFee: '68' });
    expect((await VipApi.getVipRules())?.map((v) => [v.vipPackageName, v.price])).toEqual([['年度会员', 298], ['季度会员', 98], ['月度会员', 38]]);
    // The city is read from the login state at call time, so changing it here is enough for the
    // next call to ask for another city, which has no packages.
    AuthService.to.cityCode = '999999';
    expect(await VipApi.getVipRules()).toBeNull();
  });

  it('the prepay record reads from its JSON text; a booking twice is refused with the server text', async () => {
    expect(await VipApi.create('v101')).toMatchObject({ package: 'Sign=WXPay', partnerid: '1900000109', appid: APP_ID });
    // The first booking has to succeed for the second to be the duplicate that is refused.
    await MineStationApi.appointment('1001', 'b2001');
    await expect(MineStationApi.appointment('1001', 'b2001')).rejects.toMatchObject({ error: '您已预约该楼盘' });
  });
});
