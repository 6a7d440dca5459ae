import { http, type RequestHandler } from 'msw';
import { ADMIN_USER_ID, NOTICE_USER_ID } from '@/platform/im/chat_client.ts';
import { chatCloud, memoryUserSig, type MessageBody } from '@/platform/im/memory_chat_cloud.ts';
import { api, ok, reject } from '../envelope.ts';
import { imDb, noticeBody, projectCardBody } from '../seed/im.seed.ts';
import { sessionOf } from './session_of.ts';

// The user of the app's chat client: the receiver when a control names none.
const receiver = (to?: string): string => to ?? chatCloud.connectedUsers()[0] ?? '';

/** Test controls of the chat cloud and of the unread counts. */
export const imStubControl = {
  /** A peer sends the logged-in user (or `to`) a text message. */
  deliver(from: string, text: string, to?: string): string {
    return chatCloud.deliver(from, receiver(to), { elemKind: 'text', text }).msgID;
  },
  /** A peer sends any message body. */
  deliverBody(from: string, body: MessageBody, to?: string): string {
    return chatCloud.deliver(from, receiver(to), body).msgID;
  },
  /** The notice account sends a notice (type code, id, title, ...). */
  sendNotice(notice: Record<string, string>, to?: string): string {
    return chatCloud.deliver(NOTICE_USER_ID, receiver(to), noticeBody(notice)).msgID;
  },
  /** The notice account sends a project card. */
  sendProjectCard(card: Record<string, string>, to?: string): string {
    return chatCloud.deliver(NOTICE_USER_ID, receiver(to), projectCardBody(card)).msgID;
  },
  /** The system account sends a message. */
  sendAdmin(text: string, to?: string): string {
    return chatCloud.deliver(ADMIN_USER_ID, receiver(to), { elemKind: 'text', text }).msgID;
  },
  /** Pins or mutes a conversation of the logged-in user (or `owner`), as another device of the user would. */
  setConversationOptions(conversationID: string, change: { pinned?: boolean; muted?: boolean }, owner?: string): void {
    chatCloud.setConversationOptions(receiver(owner), conversationID, change);
  },
  /** The user is logged in on another device. */
  kickOffline(imUser?: string): void {
    chatCloud.kickOffline(receiver(imUser));
  },
  setCounts(brokerId: string, counts: { collectionAndUpNum: number; commentNum: number; followNum: number }): void {
    imDb.counts.set(brokerId, counts);
  },
  failNextCount(): void {
    imDb.nextCountFailure = true;
  },
  failNextSignature(): void {
    imDb.nextSignature = 'fail';
  },
  nullNextSignature(): void {
    imDb.nextSignature = 'null';
  },
  /** Makes the next chat call of this name fail with the code. */
  failChatCall(call: string, code: number): void {
    chatCloud.failures.set(call, code);
  },
  connectedUsers(): string[] {
    return chatCloud.connectedUsers();
  },
  /**
   * A long past conversation of the logged-in user (or `owner`) with a new peer: `count` messages
   * taking turns, two minutes apart with a longer pause every fifth, ending now; a picture every
   * 25th from the 13th. Returns the conversation's id.
   */
  seedHistory(peer: string, nick: string, count: number, owner?: string): string {
    const me = receiver(owner);
    chatCloud.setProfile(peer, nick, null);
    const lines = ['这套房子还在吗？', '在的，您什么时候方便看房？', '周末可以吗？', '可以，周六上午我在售楼处等您。', '首付大概多少？', '三成左右，可以做公积金组合贷。'];
    const pause = (i: number) => (i % 5 === 4 ? 600 : 120);
    let at = Math.floor(Date.now() / 1000);
    for (let i = 0; i < count; i++) at -= pause(i);
    for (let i = 0; i < count; i++) {
      at += pause(i);
      const fromPeer = i % 2 === 0;
      const body: MessageBody =
        i % 25 === 12
          ? { elemKind: 'image', images: [{ url: 'https://img.qiv.stub/estate/haihewan.jpg', width: 750, height: 500 }] }
          : { elemKind: 'text', text: `${lines[i % lines.length] ?? ''}（${i + 1}）` };
      chatCloud.deliver(fromPeer ? peer : me, fromPeer ? me : peer, body, at);
    }
    chatCloud.markRead(me, peer);
    return `c2c_${peer}`;
  },
};

export const imHandlers: RequestHandler[] = [
  http.get(api('/usercenter/im/token/get_token'), ({ request }) => {
    imDb.signatureRequests += 1;
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const url = new URL(request.url);
    const accountId = url.searchParams.get('accountId') ?? '';
    const accountType = url.searchParams.get('accountType') ?? '';
    if (accountId !== s.userId || accountType !== String(s.accountType)) return reject('A0400', '参数错误');
    const next = imDb.nextSignature;
    imDb.nextSignature = null;
    if (next === 'fail') return reject('B0001', '获取签名失败');
    if (next === 'null') return ok(null);
    return ok(memoryUserSig(`${accountType}#${accountId}`));
  }),

  http.get(api('/usercenter/client/unread_message/get_message_count'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    if (imDb.nextCountFailure) {
      imDb.nextCountFailure = false;
      return reject('B0001', '服务繁忙');
    }
    const brokerId = new URL(request.url).searchParams.get('brokerId') ?? '';
    return ok(imDb.counts.get(brokerId) ?? { collectionAndUpNum: 0, commentNum: 0, followNum: 0 });
  }),
];
