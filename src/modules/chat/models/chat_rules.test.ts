/*
 * Exercises the chat rules and sticker helpers as plain functions, with no view, controller or
 * message service behind them. The custom-message cases start from one builder and override a few
 * fields, while the others pass bare values. Expected times are built from local date parts and
 * cut down to seconds, the unit the rules take, so the clock strings do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/platform/im';
import { CustomMsgEntity } from '@/models/custom_msg.entity.ts';
import { avatarTap, chatTimeLine, customMsgTimeStr, customViewOf, showsTimeLine, faceOfSticker, hasInput, noticeLine, offlinePushDescription, offlinePushExtension } from './chat_rules.ts';
import { facePathOf, imageFacePackages, stickerPath } from './stickers.ts';

/**
 * The defaults describe a custom message from the notice account but carry no custom payload, so a
 * case must add one before customViewOf gives anything but null.
 */
const msg = (over: Partial<ChatMessage>): ChatMessage => ({
  msgID: 'm1',
  conversationID: 'c2c_0#QivNoticeServerNo',
  conversationType: 'c2c',
  sender: '0#QivNoticeServerNo',
  receiver: '2#1001',
  nickName: null,
  faceUrl: null,
  timestamp: null,
  isSelf: false,
  isPeerRead: false,
  status: 'sent',
  elemKind: 'custom',
  ...over,
});

describe('chat rules', () => {
  // The sender is split at "#": "2" before it leads to a homepage with the part after it as the
  // id, another prefix gives the toast, and a sender without "#" does nothing.
  it.each([
    ['2#1024', { kind: 'homepage', brokerId: '1024' }],
    ['1#77', { kind: 'toast', text: '非经纪人头像不能点击' }],
    ['3#5', { kind: 'toast', text: '非经纪人头像不能点击' }],
    ['administrator', { kind: 'none' }],
  ])('a tap on the avatar of %s', (sender, action) => {
    expect(avatarTap(sender)).toEqual(action);
  });

  it.each([
    ['text', '小王', '你好', '小王:你好'],
    ['text', null, null, ':'],
    ['image', '小王', null, '小王:[图片]'],
    ['sound', '小王', null, '小王:[语音]'],
    ['face', '小王', null, '系统消息'],
    ['custom', '小王', null, '系统消息'],
  ] as const)('the push description of a %s message', (elemKind, nickName, text, description) => {
    // A null text in the table becomes undefined, since the field is optional. With no name
    // either, the bare colon remains; face and custom messages take the default text, which drops
    // the name.
    expect(offlinePushDescription({ elemKind, nickName, text: text ?? undefined })).toBe(description);
  });

  it('writes the push extension in its exact form, quotes in an id kept inside the string', () => {
    // Compared as text, not parsed, because the blank after the colon is part of the form and
    // JSON.stringify on a whole object would leave it out.
    expect(offlinePushExtension({ type: 'c2c', self: '2#1001' })).toBe('{"conversationID": "c2c_2#1001"}');
    expect(offlinePushExtension({ type: 'group', groupID: 'g42' })).toBe('{"conversationID": "group_g42"}');
    // Written unescaped, this id would close the string early and add a second key "x"; parsing it
    // back must give a single key.
    const odd = offlinePushExtension({ type: 'c2c', self: '2#1"},"x":"y' });
    expect(JSON.parse(odd)).toEqual({ conversationID: 'c2c_2#1"},"x":"y' });
  });

  it('shows the notice line by its type code and the time from seconds', () => {
    const n = (msgRelType: string | null) => CustomMsgEntity.fromJson({ msgRelType, msgTitle: '新盘上线', msgContent: '已开放报备' });
    expect(noticeLine(n('1'))).toBe('新盘上线');
    expect(noticeLine(n(null))).toBe('新盘上线');
    expect(noticeLine(n(''))).toBe('新盘上线');
    expect(noticeLine(n('4'))).toBe('新盘上线:已开放报备');
    // With type "4" the title and content are joined even when both are absent, so only the
    // separator is left.
    expect(noticeLine(CustomMsgEntity.fromJson({ msgRelType: '4' }))).toBe(':');
    expect(customMsgTimeStr(null)).toBe('');
    // Months count from zero in Date, so 4 is May and the expected text starts with "05".
    const seconds = Math.trunc(new Date(2024, 4, 20, 9, 5).getTime() / 1000);
    expect(customMsgTimeStr(seconds)).toBe('05-20 09:05');
  });

  it('puts a time above the first message of a page and after a pause of five minutes; today by the clock alone', () => {
    const at = (d: number, h: number, m: number, s = 0) => Math.trunc(new Date(2024, 4, d, h, m, s).getTime() / 1000);
    // The gap is inclusive: 09:00:01 to 09:05:00 is 299 seconds and shows nothing, 09:00:00 makes
    // it 300 and does. Crossing midnight after 180 seconds adds no line, and a message without a
    // time shows none even at the start of a page.
    const cases: Array<[now: number | null, before: number | null, startsPage: boolean, shows: boolean]> = [
      [at(20, 9, 5), null, false, true],
      [at(20, 9, 5), at(20, 9, 0, 1), false, false],
      [at(20, 9, 5), at(20, 9, 0), false, true],
      [at(20, 9, 5), at(20, 9, 4), true, true],
      [at(21, 0, 1), at(20, 23, 58), false, false],
      [null, at(20, 9, 0), true, false],
    ];
    for (const [timestamp, before, startsPage, shows] of cases) expect(showsTimeLine(timestamp, before, startsPage), `${timestamp} after ${before}`).toBe(shows);

    const now = new Date(2024, 4, 20, 18, 30);
    expect(chatTimeLine(at(20, 0, 0), now)).toBe('00:00');
    expect(chatTimeLine(at(20, 9, 5), now)).toBe('09:05');
    expect(chatTimeLine(at(19, 23, 59), now)).toBe('05-19 23:59');
    // The same day and month a year later is not the same day, so the date comes back, without its
    // year.
    expect(chatTimeLine(at(20, 9, 5), new Date(2025, 4, 20, 10, 0))).toBe('05-20 09:05');
    expect(chatTimeLine(null, now)).toBe('');
  });

  it('takes notices only from the notice and system accounts, project cards from anyone', () => {
    const notice = { data: JSON.stringify({ msgRelType: '0', msgTitle: 't' }), description: null, extension: null };
    const card = { data: 'card', description: null, extension: JSON.stringify({ id: 'e1', title: '海河湾', postInfo: 'x' }) };
    expect(customViewOf(msg({ custom: notice }))?.kind).toBe('notice');
    expect(customViewOf(msg({ sender: 'administrator', custom: notice }))?.kind).toBe('notice');
    expect(customViewOf(msg({ sender: '3#3001', custom: notice }))).toEqual({ kind: 'unsupported' });
    // The data "card" is matched before the sender is looked at, so an account whose notice was
    // refused above still gets its card shown.
    expect(customViewOf(msg({ sender: '3#3001', custom: card }))).toMatchObject({ kind: 'card', card: { id: 'e1', title: '海河湾' } });
    // A numeric id does not fit the card's text field, so no card is built and the message falls
    // back to unsupported; null is kept for messages that are not custom.
    expect(customViewOf(msg({ custom: { ...card, extension: '{"id": 5}' } }))).toEqual({ kind: 'unsupported' });
    expect(customViewOf(msg({ custom: { ...notice, data: '[1]' } }))).toEqual({ kind: 'unsupported' });
    expect(customViewOf(msg({ elemKind: 'text', text: 'hi' }))).toBeNull();
    expect(hasInput('0#QivNoticeServerNo')).toBe(false);
    expect(hasInput('1#4001')).toBe(true);
  });

  it('sends an image sticker with index + 1 and its file name before the "@", and finds it again', () => {
    // The file name is taken as the fourth part of the path split at "/", so the depth of the
    // sticker folders matters.
    expect(faceOfSticker('static/custom_face_resource/qiv_mood/smile@2x.png', 1)).toEqual({ index: 2, data: 'smile' });
    expect(faceOfSticker('static/custom_face_resource/qiv_mood/plain.png', 0)).toEqual({ index: 1, data: 'plain.png' });
    for (const pkg of imageFacePackages()) {
      expect(pkg.name).toBe('4349');
      expect(pkg.menuItem).toEqual({ name: 'naughty.png', index: 0 });
      pkg.stickers.forEach((s, i) => {
        expect(s.index).toBe(i);
        const path = stickerPath(pkg, s);
        // The lookup goes by the file name alone and returns the first set that has it, so a face
        // name repeated in a later set would fail here.
        expect(facePathOf(faceOfSticker(path, s.index).data)).toBe(path);
      });
    }
  });
});
