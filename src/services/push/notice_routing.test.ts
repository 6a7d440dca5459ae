import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Nav } from '@/kit';
import { CustomMsgEntity } from '@/models/custom_msg.entity.ts';
import { ChatController } from '@/modules/chat/controllers/chat.controller.ts';
import { startMessaging, type Messaging, setUpMessaging } from '../messaging.fixture.ts';
import { MainScreenPort } from './main_screen_port.ts';

const warnings = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/log', async (original) => ({
  ...(await original<typeof import('@/platform/log')>()),
  logWarning: (tag: string, sub: string, message: string) => void warnings.push(`${tag}/${sub}: ${message}`),
}));

setUpMessaging();

let m: Messaging;
let toNamed: MockInstance<typeof Nav.toNamed>;

beforeEach(async () => {
  warnings.length = 0;
  m = await startMessaging();
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});

const notice = (fields: Record<string, string>) => CustomMsgEntity.fromJson(fields);
const ext = (v: unknown) => JSON.stringify(v);
const opened = () => toNamed.mock.calls.map(([path, opts]) => (opts ? [path, opts.arguments] : [path]));

describe('handleCustomMsg', () => {
  it.each([
    ['material', { msgRelType: '0', msgRelId: '31' }, ['/material/31']],
    ['project', { msgRelType: '1', msgRelId: 'e1001' }, ['/estate/e1001']],
    ['project without id: empty segment', { msgRelType: '1' }, ['/estate/']],
    ['project, code 10', { msgRelType: '10', msgRelId: 'e1002' }, ['/estate/e1002']],
    ['an id is encoded into the path', { msgRelType: '1', msgRelId: '../a b' }, ['/estate/..%2Fa%20b']],
    ['broker home page', { msgRelType: '2', msgRelId: '1002' }, ['/homepage/1002']],
    ['pick-up task', { msgRelType: '7', msgRelId: 'r9' }, ['/receive/r9']],
    ['own home page ignores the id', { msgRelType: '8', msgRelId: '999' }, ['/homepage/1001']],
    ['coupons', { msgRelType: '11' }, ['/verification']],
    ['entry approval', { msgRelType: '12', extension: ext({ channel_id: '6001', store_id: '7001' }) }, ['/entry-approval?companyId=6001&storeId=7001']],
    ['entry approval, one id missing: both empty', { msgRelType: '12', extension: ext({ channel_id: '6001' }) }, ['/entry-approval?companyId=&storeId=']],
    ['entry approval without extension', { msgRelType: '12' }, ['/entry-approval?companyId=&storeId=']],
    ['binding tab', { msgRelType: '13' }, ['/authentication', { index: 1 }]],
    ['my customers', { msgRelType: '15' }, ['/mine-customer']],
    ['new comments', { msgRelType: '16' }, ['/new-comment']],
    ['content 17', { msgRelType: '17', msgRelId: '9', extension: ext({ imageForm: '2' }) }, ['/homepage-content?id=9&type=2&enableLoading=false']],
    ['content 19', { msgRelType: '19', msgRelId: '9', extension: ext({ imageForm: '0' }) }, ['/homepage-content?id=9&type=0&enableLoading=false']],
    ['content 20', { msgRelType: '20', msgRelId: '9', extension: ext({ imageForm: '1' }) }, ['/homepage-content?id=9&type=1&enableLoading=false']],
    ['report', { msgRelType: '21', msgRelId: '55' }, ['/report/55']],
    ['announcement', { msgRelType: '', extension: ext({ content: '<p>五一放假通知</p>' }) }, ['/simple_rich_text', { content: '<p>五一放假通知</p>' }]],
  ])('%s', (_name, fields, want) => {
    m.push.handleCustomMsg(notice(fields));
    expect(opened()).toEqual([want]);
  });

  it.each([
    ['entry approval, extension no JSON object', { msgRelType: '12', extension: '[1]' }],
    ['entry approval, an id that is no text', { msgRelType: '12', extension: ext({ channel_id: 6001, store_id: '7001' }) }],
    ['content without imageForm', { msgRelType: '17', msgRelId: '9', extension: ext({}) }],
    ['content with imageForm no text', { msgRelType: '19', msgRelId: '9', extension: ext({ imageForm: 2 }) }],
    ['content with a type outside the kinds', { msgRelType: '20', msgRelId: '9', extension: ext({ imageForm: '7' }) }],
    ['content without id', { msgRelType: '17', extension: ext({ imageForm: '2' }) }],
    ['content, extension unreadable', { msgRelType: '17', msgRelId: '9', extension: '{oops' }],
    ['report without id', { msgRelType: '21' }],
    ['announcement without extension', { msgRelType: '' }],
    ['announcement without content', { msgRelType: '', extension: ext({ title: 'x' }) }],
    ['code 5', { msgRelType: '5', msgRelId: '1' }],
    ['code 9', { msgRelType: '9', msgRelId: '1' }],
    ['code 14', { msgRelType: '14', msgRelId: '1' }],
    ['no code', { msgRelId: '1' }],
  ])('%s opens nothing', (_name, fields) => {
    m.push.handleCustomMsg(notice(fields));
    expect(opened()).toEqual([]);
  });

  const dotNotices = ['0', '1', '2', '7', '10', '21'].flatMap((code) => ['.', '..'].map((id) => [code, id] as const));
  const taps = {
    'a chat notice card': () => {
      toNamed.mockRestore();
      void Nav.toNamed('/chat?conversationID=c2c_0%23QivNoticeServerNo');
      const chat = new ChatController();
      toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      return (n: CustomMsgEntity) => chat.onTapCustomMsg(n);
    },
    'a push tap': () => (n: CustomMsgEntity) =>
      m.push.handleClickNotification({ ext: JSON.stringify({ msgRelType: n.msgRelType, msgRelId: n.msgRelId }) }),
  };
  it.each(Object.keys(taps).flatMap((tap) => dotNotices.map(([code, id]) => [tap as keyof typeof taps, code, id] as const)))(
    '%s of code %s with the id "%s" opens nothing, logs the refusal and throws nothing',
    async (tap, code, id) => {
      const onTap = taps[tap]();
      expect(() => onTap(notice({ msgRelType: code, msgRelId: id }))).not.toThrow();
      await vi.waitFor(() => expect(warnings).toEqual([expect.stringMatching(/^PushService\/handleCustomMsg: refused: .*is not a path segment/)]));
      expect(opened()).toEqual([]);
    },
  );

  it('codes 6 and 18 close the chat and show page 2, but never pop the main screen', async () => {
    const jump = vi.fn();
    const remove = MainScreenPort.setJumpToPage(jump);
    const back = vi.spyOn(Nav, 'back');
    toNamed.mockRestore();
    void Nav.toNamed('/chat?conversationID=c2c_0%23QivNoticeServerNo');
    m.push.handleCustomMsg(notice({ msgRelType: '6' }));
    expect(Nav.current.name).toBe('/');
    m.push.handleCustomMsg(notice({ msgRelType: '18' }));
    expect(Nav.current.name).toBe('/');
    expect(back).toHaveBeenCalledTimes(1);
    expect(jump).toHaveBeenCalledTimes(2);
    remove();
    expect(MainScreenPort.jumpToPage()).toBe(false);
  });

  it('a task notice opens the coupon or the reward task by the detail type', async () => {
    m.push.handleCustomMsg(notice({ msgRelType: '3', msgRelId: 't501' }));
    m.push.handleCustomMsg(notice({ msgRelType: '3', msgRelId: 't502' }));
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledTimes(2));
    const paths = toNamed.mock.calls.map(([p]) => p).sort();
    expect(paths[0]).toMatch(/^\/coupon-task\?id=t501&title=/);
    expect(paths[1]).toMatch(/^\/reward-task\?id=t502&title=/);
  });

  it('a post notice opens the shared content with its kind; a failed fetch opens nothing', async () => {
    const { mediaDb } = await import('@stub/seed/media.seed.ts');
    const kindOf = (p: { imageForm: number; dataSource: number }) => (p.imageForm === 1 ? (p.dataSource === 2 ? 0 : 1) : 2);
    // One post of each kind the seed holds: an imported article, an image post, a video.
    const byKind = new Map(mediaDb.posts.map((p) => [kindOf(p), p.id] as const));
    expect([...byKind.keys()].sort()).toEqual([0, 1, 2]);
    for (const id of byKind.values()) m.push.handleCustomMsg(notice({ msgRelType: '4', msgRelId: id }));
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledTimes(3));
    const want = [...byKind].map(([kind, id]) => `/shared-content?id=${id}&type=${kind}&enableLoading=false`);
    expect(toNamed.mock.calls.map(([p]) => p).sort()).toEqual(want.sort());

    await m.push.toPostDetailPage(notice({ msgRelType: '4', msgRelId: 'no-such-post' }));
    await m.push.toTaskDetailPage(notice({ msgRelType: '3', msgRelId: 'no-such-task' }));
    expect(toNamed).toHaveBeenCalledTimes(3);
  });
});
