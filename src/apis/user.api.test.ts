/*
 * Checks UserApi against the stub server, requests first and answers second. A table drives most
 * calls, each compared with the method, path, decoded query and raw body text that arrived. The
 * token refresh has its own test because it needs a value that exists only after login. The
 * remaining tests read stub records and look at how a null record and a rejected envelope reach
 * the caller.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@stub/node.ts';
import { DEMO } from '@stub/seed/users.seed.ts';
import { Nav } from '@/kit';
import { UpdateDistrictEntity } from '@/models/update_district.entity.ts';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { UserApi } from './user.api.ts';

/**
 * The body stays raw text here, so the comparison also covers key order and fields that were
 * dropped on the way out.
 */
interface Received {
  method: string;
  path: string;
  query: [string, string][];
  body: string;
}
let received: Received[] = [];

/**
 * The expected body in the table is built with the same toJson, so that row checks that the
 * districts travel as a bare array, not how the entity names its fields.
 */
const district = UpdateDistrictEntity.of({ bdistrictId: 'bd1', bdistrictName: '小白楼', cityId: '120100', cityName: '天津市', districtId: 'd1', districtName: '和平区' });
const P = '/api/usercenter/client';

const services = setUpServices();

beforeEach(async () => {
  received = [];
  // Replaced so that a call to it during a test resolves at once and opens no screen.
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  // Watches every request and lets the stub answer it.
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Returns nothing, which makes the server go on to the next matching handler. The clone
      // leaves the original body unread for that handler.
      received.push({ method: request.method, path: url.pathname, query: [...url.searchParams], body: await request.clone().text() });
    }),
  );
  await loginStub('broker');
  // Drops whatever the login sent, since the watcher was already installed by then. Assigning a
  // new array works because the handler looks the variable up on every push.
  received = [];
});

/**
 * Name, call, expected method, path, query pairs and body, then an optional flag: false marks a
 * call that the stub answers with a failure. Left out, it counts as true.
 */
type Row = [string, () => Promise<unknown>, string, string, [string, string][], unknown, boolean?];

/**
 * The table is built while the module loads, before any login, so each call sits in a function
 * that runs later. Null fields such as beUserId, an absent pid or an absent customerId do not
 * appear in the expected bodies, because the request layer leaves them out. Numbers in a query
 * arrive as text: codeType 4 is expected as '4'.
 */
const rows: Row[] = [
  ['getBrokerInfo', () => UserApi.getBrokerInfo('1001'), 'GET', `${P}/user/broker/get_home_info`, [['brokerId', '1001']], undefined],
  ['getBrokerInfo, empty id', () => UserApi.getBrokerInfo(''), 'GET', `${P}/user/broker/get_home_info`, [['brokerId', '']], undefined, false],
  ['getBrokerInfo, id with & and /', () => UserApi.getBrokerInfo('a&b/c'), 'GET', `${P}/user/broker/get_home_info`, [['brokerId', 'a&b/c']], undefined, false],
  ['getResidentInfo', () => UserApi.getResidentInfo('3001'), 'GET', '/api/usercenter/user/stationedor/get_stationedor_by_id', [['sysUserId', '3001']], undefined],
  ['getUserProfile', () => UserApi.getUserProfile('1001'), 'GET', `${P}/user/broker/get_my_properties`, [['brokerId', '1001']], undefined],
  ['sendSmsCode', () => UserApi.sendSmsCode(4, '13812345678'), 'GET', '/api/client/sms/send_sms_code', [['phoneNumber', '13812345678'], ['codeType', '4']], undefined],
  ['verifySmsCode', () => UserApi.verifySmsCode('123456', '13812345678'), 'GET', '/api/client/sms/verifi_sms_code', [['phoneNumber', '13812345678'], ['code', '123456']], undefined],
  ['updateUserPassword', () => UserApi.updateUserPassword('123456', 'Abc12345', DEMO.resident.phone, 3), 'POST', '/api/oauth/broker/change_password', [['accountType', '3']], { phoneNumber: DEMO.resident.phone, smsCode: '123456', newPassWord: 'Abc12345' }],
  ['updateUserName', () => UserApi.updateUserName('1001', '王建军'), 'POST', `${P}/user/broker/update_name`, [], { brokerId: '1001', name: '王建军' }],
  ['updateUserNickname', () => UserApi.updateUserNickname('1001', '老王'), 'POST', `${P}/user/broker/update_nick_name`, [], { brokerId: '1001', nickName: '老王' }],
  ['updateUserPhone', () => UserApi.updateUserPhone('1001', '123456', '13812340000'), 'POST', `${P}/user/broker/update_phone`, [], { brokerId: '1001', phone: '13812340000', smsCode: '123456' }],
  ['updateUserCity', () => UserApi.updateUserCity('1001', '110100'), 'POST', `${P}/user/broker/update_city`, [], { brokerId: '1001', cityId: '110100' }],
  ['updateUserAvatar', () => UserApi.updateUserAvatar('https://img.qiv.stub/a.jpg', '1001'), 'POST', `${P}/user/broker/update_header_image`, [], { brokerId: '1001', customerPhoto: 'https://img.qiv.stub/a.jpg' }],
  ['updateMineDistricts', () => UserApi.updateMineDistricts([district]), 'POST', `${P}/user/broker/bdpit/update_bind_bdistrict`, [], [UpdateDistrictEntity.toJson(district)]],
  ['updateMineDistricts, empty', () => UserApi.updateMineDistricts([]), 'POST', `${P}/user/broker/bdpit/update_bind_bdistrict`, [], []],
  ['signEveryday', () => UserApi.signEveryday(), 'GET', `${P}/user/broker/sign`, [], undefined],
  ['getCommentList', () => UserApi.getCommentList(1, '1001'), 'POST', `${P}/user/comment/get_page_my_comment`, [], { pageNum: 1, pageSize: 20, module: 'BROKER', showReply: 1, sourceId: '1001' }],
  ['sendComment, no pid', () => UserApi.sendComment('专业', 'BROKER', null, '1001', 1), 'POST', `${P}/user/comment/comment`, [], { type: 1, sourceId: '1001', content: '专业', module: 'BROKER' }],
  ['sendComment, reply', () => UserApi.sendComment('谢谢', 'BROKER', 'c1', '1001', 2), 'POST', `${P}/user/comment/comment`, [], { type: 2, sourceId: '1001', content: '谢谢', module: 'BROKER', pid: 'c1' }],
  ['deleteComment', () => UserApi.deleteComment('c1'), 'POST', `${P}/user/comment/del`, [], { commentId: 'c1' }, false],
  ['submitScore', () => UserApi.submitScore('1002', 9, 8.5, 9, 10, 7.5), 'POST', `${P}/user/broker/score`, [], { brokerId: '1002', businessPoint: 9, responsePoint: 8.5, severPoint: 9, specialtyPoint: 10, transPoint: 7.5 }],
  ['editRemark', () => UserApi.editRemark('新简介', '1001'), 'POST', `${P}/user/broker/update_bak`, [], { bak: '新简介', brokerId: '1001' }],
  ['switchCollect, not collected', () => UserApi.switchCollect(false, 'e1', '海河湾', '{"id":"e1"}', 1), 'POST', `${P}/collection/collect`, [], { objectId: 'e1', objectName: '海河湾', objectTags: '{"id":"e1"}', objectType: 1 }],
  ['switchCollect, collected', () => UserApi.switchCollect(true, 'm1', '好文', '{}', 2, { customerId: 'k9' }), 'POST', `${P}/collection/cancel_collect`, [], { customerId: 'k9', objectId: 'm1', objectName: '好文', objectTags: '{}', objectType: 2 }],
  ['switchLike, not liked', () => UserApi.switchLike('1001', 2, false, 'm1'), 'POST', `${P}/thumbsup/thumbsup`, [], { accountId: '1001', accountType: 2, objectId: 'm1', objectType: 2 }],
  ['switchLike, liked', () => UserApi.switchLike('1001', 2, true, 'm1'), 'POST', `${P}/thumbsup/cancel_thumbsup`, [], { accountId: '1001', accountType: 2, objectId: 'm1', objectType: 2 }],
  ['switchFollow, not followed', () => UserApi.switchFollow('1001', 2, false, '1002', 2), 'POST', `${P}/follow/follow_user`, [], { fromUserId: '1001', toUserId: '1002', fromUserType: 2, toUserType: 2 }],
  ['switchFollow, followed', () => UserApi.switchFollow('1001', 2, true, '1002', 2), 'POST', `${P}/follow/cancel_follow_user`, [], { fromUserId: '1001', toUserId: '1002', fromUserType: 2, toUserType: 2 }],
];

describe('UserApi requests as the server receives them', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body, succeeds = true) => {
    const outcome = call();
    if (succeeds) await outcome;
    else await expect(outcome).rejects.toBeDefined();
    // Exactly one request per call; a repeated or additional one fails the row even if the first
    // was right.
    expect(received).toHaveLength(1);
    const [r] = received;
    expect(r?.method).toBe(method);
    expect(r?.path).toBe(path);
    // searchParams has already decoded the values. The id a&b/c comes back in one piece only if it
    // was escaped when sent; unescaped, the & would have ended brokerId after the a.
    expect(r?.query).toEqual(query);
    // Compares text, so the keys must come in the order the row lists them. A request without a
    // body reads as an empty string, which is why undefined maps to ''.
    expect(r?.body).toBe(body === undefined ? '' : JSON.stringify(body));
  });

  // Kept out of the table because the refresh token comes from the login in beforeEach, which has
  // not happened when the rows are built.
  it('refreshToken sends the refresh token and the account type as query values', async () => {
    const auth = services.auth;
    const token = await UserApi.refreshToken(auth.refreshToken, 2);
    // The last element is the empty body: both values must travel in the query, with the account
    // type 2 turned into '2'.
    expect(received.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', '/api/refresh_token', [['refresh_token', auth.refreshToken], ['accountType', '2']], ''],
    ]);
    expect(token).toMatchObject({ accountId: '1001', accountType: 2 });
    expect(token.expiresIn).toBeGreaterThan(0);
  });
});

describe('UserApi answers', () => {
  // Runs on the stub's seeded records, so a change to that seed data can break the expectations
  // here without any change to UserApi.
  it('reads the stub records', async () => {
    const broker = await UserApi.getBrokerInfo('1001');
    const resident = await UserApi.getResidentInfo('3001');
    const profile = await UserApi.getUserProfile('1001');
    const comments = await UserApi.getCommentList(1, '1001');
    expect([broker.brokerName, resident.userName, profile.bdistrictVoList?.length]).toEqual(['王建国', '李秀英', 2]);
    expect(comments).toMatchObject({ current: 1, pages: 1, total: 3 });
    expect(comments.records[0]?.id).toBe('c1');
  });

  it('a record call whose data is null fails as a data fault', async () => {
    // Added after the watcher, so it is tried first and answers the request itself. The envelope
    // reports success, which leaves the null data as the only reason to fail.
    server.use(http.get('*/api/usercenter/client/user/broker/get_home_info', () => Response.json({ code: 'F0000', data: null })));
    await expect(UserApi.getBrokerInfo('1001')).rejects.toMatchObject({ name: 'DataError' });
  });

  it('a rejected envelope carries the server text', async () => {
    // The table sends 123456 to the same endpoint and succeeds; 000000 is refused. verifySmsCode
    // never looks at the answer, so this shows that the rejection comes out of the request itself.
    await expect(UserApi.verifySmsCode('000000', '13812345678')).rejects.toMatchObject({ error: '验证码错误' });
  });
});

