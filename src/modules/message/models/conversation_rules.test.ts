/*
 * Pins down how a conversation row is worded: the peer's type read from its IM id, the second
 * line, and the time. The functions are pure, so each case passes plain objects, and the time
 * cases pass their own "now" to stay independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/platform/im';
import { UserType } from '@/shared/constant/user_type.ts';
import { chatTimeText, lastMessageLine, peerUserType } from './conversation_rules.ts';

/**
 * A sent text message from the notice account, with no text of its own; each case overrides just
 * the fields it is about.
 */
const last = (over: Partial<ChatMessage>): ChatMessage => ({
  msgID: 'm1', conversationID: 'c', conversationType: 'c2c', sender: '0#QivNoticeServerNo', receiver: '2#1', nickName: null,
  faceUrl: null, timestamp: 1, isSelf: false, isPeerRead: false, status: 'sent', elemKind: 'text', ...over,
});

describe('conversation rows', () => {
  // The part before "#" decides. "7#1" is a number no type has, so it falls back to NONE, while
  // "administrator" is no number at all and gives null.
  it.each([
    [{ type: 'c2c', userID: '1#4001' }, UserType.CLIENT],
    [{ type: 'c2c', userID: '2#9' }, UserType.BROKER],
    [{ type: 'c2c', userID: '3#9' }, UserType.RESIDENT],
    [{ type: 'c2c', userID: '0#QivNoticeServerNo' }, UserType.NONE],
    [{ type: 'c2c', userID: '7#1' }, UserType.NONE],
    [{ type: 'group', userID: null }, UserType.NONE],
    [{ type: 'c2c', userID: 'administrator' }, null],
    [{ type: 'c2c', userID: '' }, null],
  ] as const)('the peer type of %o', (c, type) => {
    expect(peerUserType(c)).toBe(type);
  });

  it('shows the draft, a notice title, "未知消息类型" for a card or a stranger\'s notice, or the plain message', () => {
    const notice = { data: JSON.stringify({ msgTitle: '新盘上线' }), description: null, extension: null };
    expect(lastMessageLine({ draftText: '明天', lastMessage: null })).toEqual({ draft: true, text: '明天' });
    expect(lastMessageLine({ draftText: null, lastMessage: null }).text).toBe('');
    expect(lastMessageLine({ draftText: null, lastMessage: last({ elemKind: 'custom', custom: notice }) }).text).toBe('新盘上线');
    // The same payload as the line above, but from sender "3#1": the title is ignored, so the
    // sender matters as well as the data.
    expect(lastMessageLine({ draftText: null, lastMessage: last({ elemKind: 'custom', sender: '3#1', custom: notice }) }).text).toBe('未知消息类型');
    expect(lastMessageLine({ draftText: null, lastMessage: last({ elemKind: 'custom', custom: { data: 'card', description: null, extension: '{}' } }) }).text).toBe('未知消息类型');
    expect(lastMessageLine({ draftText: null, lastMessage: last({ text: '你好' }) }).text).toBe('你好');
    expect(lastMessageLine({ draftText: null, lastMessage: last({ elemKind: 'image' }) }).text).toBe('[图片]');
  });

  it('writes the time by how long ago it was', () => {
    // Months count from zero, so this is 20 May 2024, 15:00 local time.
    const now = new Date(2024, 4, 20, 15, 0);
    // chatTimeText takes seconds, while getTime gives milliseconds.
    const at = (d: Date) => Math.trunc(d.getTime() / 1000);
    expect(chatTimeText(at(new Date(2024, 4, 20, 9, 5)), now)).toBe('09:05');
    // Only 16 hours before "now", yet "昨天": the calendar day counts, not the hours passed.
    expect(chatTimeText(at(new Date(2024, 4, 19, 23, 0)), now)).toBe('昨天');
    expect(chatTimeText(at(new Date(2024, 1, 3, 8, 0)), now)).toBe('02-03');
    // Less than five months back but in another year, so the year is written out.
    expect(chatTimeText(at(new Date(2023, 11, 31, 8, 0)), now)).toBe('2023-12-31');
    expect(chatTimeText(null, now)).toBe('');
  });
});
