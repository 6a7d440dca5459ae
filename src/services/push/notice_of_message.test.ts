/*
 * Runs `noticeOfMessage` over custom messages that differ only in sender and data, and compares
 * the relation id of the notice it returns.
 */
import { expect, test } from 'vitest';
import type { ChatMessage } from '@/platform/im';
import { noticeOfMessage } from './notice_of_message.ts';

const custom = (sender: string, data: string | null): ChatMessage => ({
  msgID: 'm1',
  conversationID: `c2c_${sender}`,
  conversationType: 'c2c',
  sender,
  receiver: '2#1001',
  nickName: null,
  faceUrl: null,
  timestamp: null,
  isSelf: false,
  isPeerRead: false,
  status: 'sent',
  elemKind: 'custom',
  custom: { data, description: null, extension: null },
});

const NOTICE = JSON.stringify({ msgRelType: '1', msgRelId: 'e1001', msgTitle: '新盘上线' });

// The "unreadable data" row is valid JSON, but its type code is a number where a text is expected.
test.each([
  ['the notice account', custom('0#QivNoticeServerNo', NOTICE), 'e1001'],
  ['the system account', custom('administrator', NOTICE), 'e1001'],
  ['a peer', custom('1#4001', NOTICE), null],
  ['a project card', custom('0#QivNoticeServerNo', 'card'), null],
  ['unreadable data', custom('0#QivNoticeServerNo', '{"msgRelType": 1}'), null],
  ['no data', custom('0#QivNoticeServerNo', null), null],
])('a custom message of %s', (_name, message, relId) => {
  // `?? null` turns the undefined of a missing notice into the null the table uses.
  expect(noticeOfMessage(message)?.msgRelId ?? null).toBe(relId);
});
