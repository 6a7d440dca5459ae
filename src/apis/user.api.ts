/*
 * Wraps the user endpoints in typed calls that all go through the two small helpers get and post.
 * Calls that return a record parse the envelope with the entity's reader and reject when its data
 * is null; calls that only change something wait for the answer and drop it. A refused request
 * rejects from the helper, so those calls report failure too, although they read nothing. The
 * object holds no state: account ids and tokens come in as arguments.
 */
import { CommentEntity } from '@/models/comment.entity.ts';
import { ResidentEntity } from '@/models/resident.entity.ts';
import { TokenEntity } from '@/models/token.entity.ts';
import { UpdateDistrictEntity } from '@/models/update_district.entity.ts';
import { UserEntity } from '@/models/user.entity.ts';
import { UserProfileEntity } from '@/models/user_profile.entity.ts';
import {
  Network,
  NetworkMethod,
  NetworkPagingResponse,
  NetworkResponse,
  PAGE_SIZE,
  requireData,
  uriPart,
  type NetworkPaging,
} from '@/shared/network';

/**
 * Query values can go in params or be written into the path; values written into the path must
 * pass through uriPart first.
 */
const get = (path: string, params?: Record<string, unknown>) =>
  Network.request<unknown>(path, { method: NetworkMethod.get, params: params ?? null });
/**
 * The body comes before the query parameters, so a call with only query values has to pass
 * undefined as data.
 */
const post = (path: string, data?: unknown, params?: Record<string, unknown>) =>
  Network.request<unknown>(path, { method: NetworkMethod.post, data, params: params ?? null });

/** Server calls about users that several modules share. */
export const UserApi = {
  async getBrokerInfo(brokerId: string): Promise<UserEntity> {
    // uriPart keeps the id a single value: a&b/c would otherwise end at the & and reach the server
    // as a. An empty id is still sent, as brokerId= with no value, and it is left to the server to
    // refuse it.
    const json = await get(`/usercenter/client/user/broker/get_home_info?brokerId=${uriPart(brokerId)}`);
    return requireData(NetworkResponse.fromJson(json, UserEntity.reader));
  },

  async getResidentInfo(sysUserId: string): Promise<ResidentEntity> {
    const json = await get(`/usercenter/user/stationedor/get_stationedor_by_id?sysUserId=${uriPart(sysUserId)}`);
    return requireData(NetworkResponse.fromJson(json, ResidentEntity.reader));
  },

  async getUserProfile(brokerId: string): Promise<UserProfileEntity> {
    const json = await get(`/usercenter/client/user/broker/get_my_properties?brokerId=${uriPart(brokerId)}`);
    // A null data field is treated as a fault, so callers never have to handle a missing profile.
    return requireData(NetworkResponse.fromJson(json, UserProfileEntity.reader));
  },

  async refreshToken(refreshToken: string, accountType: number): Promise<TokenEntity> {
    // Both values travel in the query string and the request has no body.
    const json = await post('/refresh_token', undefined, { refresh_token: refreshToken, accountType });
    return requireData(NetworkResponse.fromJson(json, (d) => TokenEntity.fromJson(d)));
  },

  /** `codeType`: 1 registration, 2 the current phone, 3 the new phone, 4 the password. */
  async sendSmsCode(codeType: number, phoneNumber: string): Promise<void> {
    await get('/client/sms/send_sms_code', { phoneNumber, codeType });
  },

  // Completes without a value when the code is accepted. A wrong code rejects with the server's
  // text, so callers must catch the rejection rather than test a result.
  async verifySmsCode(code: string, phoneNumber: string): Promise<void> {
    await get('/client/sms/verifi_sms_code', { phoneNumber, code });
  },

  async updateUserPassword(smsCode: string, newPassWord: string, phoneNumber: string, accountType: number): Promise<void> {
    // The account type goes into the query while the other three fields form the body. The key
    // newPassWord, with its capital W, is the name sent to the server.
    await post(`/oauth/broker/change_password?accountType=${uriPart(accountType)}`, { phoneNumber, smsCode, newPassWord });
  },

  async updateUserName(brokerId: string, name: string): Promise<void> {
    await post('/usercenter/client/user/broker/update_name', { brokerId, name });
  },

  async updateUserNickname(brokerId: string, nickName: string): Promise<void> {
    await post('/usercenter/client/user/broker/update_nick_name', { brokerId, nickName });
  },

  // The code comes before the phone number in the arguments. Both are strings, so swapping them
  // compiles and sends each under the other's key.
  async updateUserPhone(brokerId: string, smsCode: string, phone: string): Promise<void> {
    await post('/usercenter/client/user/broker/update_phone', { brokerId, phone, smsCode });
  },

  async updateUserCity(brokerId: string, cityId: string): Promise<void> {
    await post('/usercenter/client/user/broker/update_city', { brokerId, cityId });
  },

  // Takes the picture address first and the id second, the reverse of the other update calls
  // above.
  async updateUserAvatar(customerPhoto: string, brokerId: string): Promise<void> {
    await post('/usercenter/client/user/broker/update_header_image', { brokerId, customerPhoto });
  },

  // Sends the districts as a bare JSON array, without an object around it. An empty list is sent
  // too, as [], and is not skipped.
  async updateMineDistricts(districts: readonly UpdateDistrictEntity[]): Promise<void> {
    await post(
      '/usercenter/client/user/broker/bdpit/update_bind_bdistrict',
      districts.map((d) => UpdateDistrictEntity.toJson(d)),
    );
  },

  async signEveryday(): Promise<void> {
    // A plain GET, yet it acts on the server, and it passes no id.
    await get('/usercenter/client/user/broker/sign');
  },

  // Fetches one page of at most PAGE_SIZE comments. The module is fixed to BROKER, so sourceId has
  // to be a broker's id.
  async getCommentList(pageNum: number, sourceId: string): Promise<NetworkPaging<CommentEntity>> {
    const json = await post('/usercenter/client/user/comment/get_page_my_comment', {
      pageNum,
      pageSize: PAGE_SIZE,
      module: 'BROKER',
      showReply: 1,
      sourceId,
    });
    // Returns the page object with its current, pages and total counters, which callers need to
    // decide whether to load another page.
    return NetworkPagingResponse.fromJson(json, CommentEntity.reader).data;
  },

  /** `type` 1 a comment, 2 a reply; `module` "BROKER" or "CONTENT"; `pid` the answered comment. */
  async sendComment(content: string, module: string, pid: string | null, sourceId: string, type: number): Promise<void> {
    // Null entries are left out of the body before it is sent. With pid null the server receives
    // only type, sourceId, content and module; a reply adds pid.
    await post('/usercenter/client/user/comment/comment', { type, sourceId, content, module, beUserId: null, pid });
  },

  async deleteComment(commentId: string): Promise<void> {
    await post('/usercenter/client/user/comment/del', { commentId });
  },

  // Five numbers in a row, matched by position alone, so a swapped pair goes unnoticed by the
  // compiler. Fractions such as 8.5 are sent unrounded.
  async submitScore(
    brokerId: string,
    businessPoint: number,
    responsePoint: number,
    severPoint: number,
    specialtyPoint: number,
    transPoint: number,
  ): Promise<void> {
    await post('/usercenter/client/user/broker/score', {
      brokerId,
      businessPoint,
      responsePoint,
      severPoint,
      specialtyPoint,
      transPoint,
    });
  },

  // The text comes first and the id second; both are strings, so the order is easy to get wrong.
  async editRemark(bak: string, brokerId: string): Promise<void> {
    await post('/usercenter/client/user/broker/update_bak', { bak, brokerId });
  },

  /** `collected` is the current state: true undoes it. `objectType` 1 project, 2 content. */
  async switchCollect(
    collected: boolean,
    objectId: string,
    objectName: string,
    objectTags: string,
    objectType: number,
    { customerId }: { customerId?: string | null } = {},
  ): Promise<void> {
    // The current state picks the endpoint and the body is the same for both. Passing false for e1
    // calls collect, passing true calls cancel_collect. A customerId that was not given becomes
    // null and is then left out of the body.
    await post(`/usercenter/client/collection/${collected ? 'cancel_collect' : 'collect'}`, {
      customerId: customerId ?? null,
      objectId,
      objectName,
      objectTags,
      objectType,
    });
  },

  // As with collecting, liked is the state before the call: true takes the like back. objectType
  // is fixed at 2, so this call cannot like another type of object.
  async switchLike(accountId: string, accountType: number, liked: boolean, objectId: string): Promise<void> {
    await post(`/usercenter/client/thumbsup/${liked ? 'cancel_thumbsup' : 'thumbsup'}`, {
      accountId,
      accountType,
      objectId,
      objectType: 2,
    });
  },

  // On each side the type follows its id, with followed in between. followed is the state before
  // the call, so true ends the follow.
  async switchFollow(
    fromUserId: string,
    fromUserType: number,
    followed: boolean,
    toUserId: string,
    toUserType: number,
  ): Promise<void> {
    await post(`/usercenter/client/follow/${followed ? 'cancel_follow_user' : 'follow_user'}`, {
      fromUserId,
      toUserId,
      fromUserType,
      toUserType,
    });
  },
};
