/*
 * Restores the demo conversations and the per-broker counters on reset. Profiles are set first,
 * then messages are delivered to the shared chatCloud with explicit send times counted in seconds
 * from BASE, with read marks placed between deliveries to split old messages from new ones. The
 * two body builders are exported, so other code can produce messages of the same shape. The
 * conversations are also registered for saving and loading through snapshots, while imDb is not
 * part of that.
 */
import { chatCloud, type MessageBody } from '@/platform/im/memory_chat_cloud.ts';
import { ADMIN_USER_ID, NOTICE_USER_ID } from '@/platform/im/chat_client.ts';
import { registerPersisted, registerReset } from '../store.ts';

const AVATAR = 'https://img.qiv.stub/avatar';

/** The server's counts of new likes and collections, comments and followers, per broker. */
export const imDb = {
  counts: new Map<string, { collectionAndUpNum: number; commentNum: number; followNum: number }>(),
  /** The next signature request is answered with this ("fail": a rejected envelope; "null": no data). */
  nextSignature: null as 'fail' | 'null' | null,
  nextCountFailure: false,
  signatureRequests: 0,
};

/**
 * An id is an account type, '#' and an account number. The broker 2#1001 appears in imDb.counts as
 * plain '1001', without the prefix.
 */
export const IM_DEMO = {
  broker: '2#1001',
  client: '1#4001',
  client2: '1#4002',
  resident: '3#3001',
  resident2: '3#3002',
  broker2: '2#1002',
} as const;

const text = (t: string): MessageBody => ({ elemKind: 'text', text: t });

/**
 * A notice travels whole as JSON in data, with its title repeated in description.
 */
export const noticeBody = (notice: Record<string, string>): MessageBody => ({
  elemKind: 'custom',
  custom: { data: JSON.stringify(notice), description: notice.msgTitle ?? null, extension: null },
});

/**
 * Unlike a notice, a project card has the fixed word 'card' in data and its fields as JSON in
 * extension, so a reader must look in a different place for each kind.
 */
export const projectCardBody = (card: Record<string, string>): MessageBody => ({
  elemKind: 'custom',
  custom: { data: 'card', description: card.title ?? null, extension: JSON.stringify(card) },
});

// 2024-05-20 09:00 (UTC+8), in seconds.
const BASE = 1716166800;

/**
 * Lines alternate between client and broker, starting with the client. The loop below picks the
 * sender by even or odd index, so the count must stay even or the speakers would swap after the
 * first pass.
 */
const CLIENT_LINES = [
  '王经理您好，海河湾现在还有三居室吗？',
  '有的，112平的三居还剩几套，南北通透。',
  '均价大概多少？',
  '目前均价两万八左右，首付三成。',
  '周末能去看看样板间吗？',
  '可以，周六上午十点我在售楼处等您。',
];

registerReset(() => {
  chatCloud.reset();
  chatCloud.setProfile(IM_DEMO.broker, '建国说房', `${AVATAR}/1001.jpg`);
  chatCloud.setProfile(IM_DEMO.broker2, '静姐看房', null);
  chatCloud.setProfile(IM_DEMO.client, '赵敏', `${AVATAR}/4001.jpg`);
  chatCloud.setProfile(IM_DEMO.client2, '孙浩', null);
  chatCloud.setProfile(IM_DEMO.resident, '李秀英', `${AVATAR}/3001.jpg`);
  chatCloud.setProfile(IM_DEMO.resident2, '周立群', null);
  chatCloud.setProfile(NOTICE_USER_ID, '栖家宝通知', null);
  chatCloud.setProfile(ADMIN_USER_ID, '系统消息', null);

  // A long conversation, enough to page its history.
  for (let i = 0; i < 42; i++) {
    const line = CLIENT_LINES[i % CLIENT_LINES.length] ?? '';
    const fromClient = i % 2 === 0;
    // Messages are ten minutes apart: i = 0 is sent at 09:00 and i = 41 at 15:50, so the two that
    // follow at 42 and 43 steps continue at 16:00 and 16:10.
    chatCloud.deliver(fromClient ? IM_DEMO.client : IM_DEMO.broker, fromClient ? IM_DEMO.broker : IM_DEMO.client, text(line), BASE + i * 600);
  }
  // Must stay between the loop and the next two deliveries, so that the long history comes before
  // the broker's read mark and the closing text and image come after it.
  chatCloud.markRead(IM_DEMO.broker, IM_DEMO.client);
  chatCloud.deliver(IM_DEMO.client, IM_DEMO.broker, text('好的，到时候见。'), BASE + 42 * 600);
  chatCloud.deliver(IM_DEMO.client, IM_DEMO.broker, { elemKind: 'image', images: [{ url: 'https://img.qiv.stub/estate/haihewan.jpg', width: 750, height: 500 }] }, BASE + 43 * 600);

  // A notice-shaped message from a resident: only the notice and system accounts send notices.
  chatCloud.deliver(
    IM_DEMO.resident,
    IM_DEMO.broker,
    noticeBody({ msgRelType: '16', msgRelId: '', msgTitle: '系统通知', msgContent: '请点击查看详情', msgImageUrl: '' }),
    BASE + 3500,
  );
  chatCloud.deliver(IM_DEMO.resident, IM_DEMO.broker, text('您报备的客户赵女士已到访，请确认。'), BASE + 3600);
  chatCloud.deliver(IM_DEMO.broker, IM_DEMO.resident, text('收到，谢谢李经理。'), BASE + 3700);
  // Both directions are marked once the conversation's last message is in, so neither side has a
  // message delivered after its mark.
  chatCloud.markRead(IM_DEMO.broker, IM_DEMO.resident);
  chatCloud.markRead(IM_DEMO.resident, IM_DEMO.broker);

  // Calls from here on do not follow the clock: this message is from 11:00, the next from 10:23:20
  // and the later project card from 09:30. The time passed in, not the order of the calls, says
  // when a message was sent.
  chatCloud.deliver(IM_DEMO.client2, IM_DEMO.broker, text('请问水上花园还有优惠吗？'), BASE + 7200);

  // The second resident recommends a project with a card.
  chatCloud.deliver(IM_DEMO.resident2, IM_DEMO.broker, text('王经理，给您推荐一个新盘，佣金很高。'), BASE + 5000);
  chatCloud.deliver(
    IM_DEMO.resident2,
    IM_DEMO.broker,
    projectCardBody({ id: 'e1003', title: '水上花园', info: '南开区 | 76-128㎡ | 在售', img: '', price: '32000元/㎡' }),
    BASE + 5100,
  );

  chatCloud.deliver(
    NOTICE_USER_ID,
    IM_DEMO.broker,
    projectCardBody({ id: 'e1001', title: '海河湾', info: '和平区 | 89-143㎡ | 在售', img: 'https://img.qiv.stub/estate/haihewan.jpg', price: '28000元/㎡' }),
    BASE + 1800,
  );
  // msgRelId names the project e1002, which has a page in estate.seed.ts, so the notice refers to
  // something that exists.
  chatCloud.deliver(
    NOTICE_USER_ID,
    IM_DEMO.broker,
    noticeBody({ msgRelType: '1', msgRelId: 'e1002', msgTitle: '新盘上线', msgContent: '五大道公馆已开放报备，佣金政策已更新。', msgImageUrl: '' }),
    BASE + 1900,
  );
  chatCloud.deliver(
    NOTICE_USER_ID,
    IM_DEMO.broker,
    noticeBody({ msgRelType: '0', msgRelId: 'm2001', msgTitle: '本周推广素材', msgContent: '海河湾周末看房团素材已上线。', msgImageUrl: 'https://img.qiv.stub/estate/haihewan.jpg' }),
    BASE + 2000,
  );
  chatCloud.deliver(
    NOTICE_USER_ID,
    IM_DEMO.broker,
    noticeBody({ msgRelType: '16', msgRelId: '', msgTitle: '新评论', msgContent: '您的作品收到了2条新评论', msgImageUrl: '' }),
    BASE + 2100,
  );
  chatCloud.deliver(
    NOTICE_USER_ID,
    IM_DEMO.broker,
    noticeBody({ msgRelType: '13', msgRelId: '', msgTitle: '认证提醒', msgContent: '请完成门店绑定认证', msgImageUrl: '' }),
    BASE + 2200,
  );
  // Delivered last but stamped BASE, the earliest time of the whole set, and sent as plain text
  // instead of a notice body.
  chatCloud.deliver(ADMIN_USER_ID, IM_DEMO.broker, text('欢迎使用栖家宝'), BASE);

  imDb.counts = new Map([
    ['1001', { collectionAndUpNum: 3, commentNum: 2, followNum: 1 }],
    ['1002', { collectionAndUpNum: 0, commentNum: 0, followNum: 0 }],
  ]);
  imDb.nextSignature = null;
  imDb.nextCountFailure = false;
  imDb.signatureRequests = 0;
});

// The conversations outlive a reload of the browser app, as they outlive a restart on the cloud.
registerPersisted('im.cloud', { save: () => chatCloud.snapshot(), load: (saved) => chatCloud.restore(saved) });
