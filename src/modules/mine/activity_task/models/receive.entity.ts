/*
 * Describes the pick-up record the API reads and maps numeric codes to the words, stamps and
 * badges on the screens. Pick-up tasks and activity tasks have separate code tables.
 */
import { record, t, type RecordOf } from '@/shared/record';

const text = t.text;
const dropped = t.skip(t.text);

/** A pick-up task: a ride that takes a customer to a project for a viewing. */
export const ReceiveEntity = record('ReceiveEntity', {
  bakContent: text,
  brokerId: dropped,
  brokerName: dropped,
  brokerPhone: text,
  buildingId: dropped,
  buildingName: text,
  cityId: dropped,
  createTime: text,
  customerId: text,
  customerName: text,
  customerPhone: text,
  getUpAddress: text,
  id: text,
  sendBy: dropped,
  sendByName: dropped,
  updateTime: dropped,
  /** 1 male ("先生"), anything else female ("女士"). */
  sex: t.int,
  /** 0 not started, 1 done, 2 closed. */
  status: t.int,
  customerComment: t.opt(t.text),
  visitTime: t.opt(t.text),
  nickName: t.opt(t.text),
});
export type ReceiveEntity = RecordOf<typeof ReceiveEntity>;

export const salutation = (sex: number): string => (sex === 1 ? '先生' : '女士');

/**
 * Any status but 0 and 1 reads as closed, the same fallback the card makes for its stamp.
 */
export function receiveStatusWord(status: number): string {
  if (status === 0) return '未开始';
  if (status === 1) return '已完成';
  return '已关闭';
}

/**
 * Closed has no entry: the card uses CLOSED_STAMP for whatever is not found here.
 */
export const RECEIVE_STAMPS: Record<number, string> = {
  0: 'static/images/icon_ready.png',
  1: 'static/images/icon_done.png',
};
export const CLOSED_STAMP = 'static/images/icon_closed.png';

const TASK_TYPES: Record<number, string> = { 1: '经纪人有奖任务', 2: '经纪人有奖任务', 5: '经纪人领券任务' };
/**
 * Not the pick-up codes: 2 means unfinished here, but closed for a pick-up.
 */
const TASK_BADGES: Record<number, { label: string; tone: 'orange' | 'grey' | 'green' }> = {
  0: { label: '进行中', tone: 'orange' },
  1: { label: '已完成', tone: 'grey' },
  2: { label: '未完成', tone: 'green' },
};

/**
 * Types 1 and 2 share a label; a type without an entry, such as 3, gives an empty one.
 */
export const activityTypeLabel = (type: number): string => TASK_TYPES[type] ?? '';
export const activityBadge = (status: number) => TASK_BADGES[status] ?? null;
