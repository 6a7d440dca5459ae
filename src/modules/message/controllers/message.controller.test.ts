/*
 * Exercises MessageController with a logged-in session and a stubbed chat backend: which
 * conversations are listed, how a new message reorders them, and how a failed load recovers. The
 * start helper builds the controller and waits for one initFetch, with the counter refresh
 * replaced by a mock so its calls can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IM_DEMO } from '@stub/seed/im.seed.ts';
import { imStubControl } from '@stub/handlers/im.handlers.ts';
import { Get, Nav } from '@/kit';
import { ChatCodes } from '@/platform/im';
import { ImService } from '@/services/im.service.ts';
import { startLoggedIn, until } from '@/services/messaging.fixture.ts';
import { MessageController } from './message.controller.ts';

// Silences the log module, so the failure case writes no log output.
vi.mock('@/platform/log', () => ({ logInfo: vi.fn(), logWarning: vi.fn(), logError: vi.fn() }));

beforeEach(async () => {
  await startLoggedIn();
});
afterEach(() => {
  Nav.reset();
  Get.reset();
});

/**
 * The given deps are spread last, so a case can replace even the mocked refreshCounts; whatever is
 * left out falls back to the controller's defaults.
 */
const start = async (deps: ConstructorParameters<typeof MessageController>[0] = {}) => {
  const refreshCounts = vi.fn();
  const c = new MessageController({ refreshCounts, ...deps });
  await c.initFetch();
  return { c, refreshCounts };
};

describe('MessageController', () => {
  it('lists every conversation but the system account\'s and follows new messages', async () => {
    const { c, refreshCounts } = await start();
    expect(refreshCounts).toHaveBeenCalledOnce();
    const ids = c.conversations.value.map((x) => x.conversationID);
    expect(ids).toEqual(expect.arrayContaining(['c2c_1#4001', 'c2c_3#3001', 'c2c_3#3002', 'c2c_0#QivNoticeServerNo']));
    expect(ids).not.toContain('c2c_administrator');

    imStubControl.deliver(IM_DEMO.client2, '周末有空吗？');
    // The delivery reaches the list through the conversation listener, not through another load,
    // so the test has to wait for it.
    await until(() => c.conversations.value[0]?.conversationID === 'c2c_1#4002', 'moved up');
    expect(c.conversations.value[0]?.lastMessage?.text).toBe('周末有空吗？');
  });

  it('shows the chat failure with a retry, and refreshes the counters when an entry closes', async () => {
    // The failure must be planted before start, because start already runs the first load. It hits
    // that load only; the retry below succeeds.
    imStubControl.failChatCall('getConversationList', ChatCodes.network);
    const openRoute = vi.fn().mockResolvedValue(undefined);
    const { c, refreshCounts } = await start({ whenChat: () => ImService.to.whenChat(), openRoute });
    expect([c.status.value, c.error.value]).toEqual(['failed', '网络异常，请检查网络']);
    await c.initFetch();
    expect(c.status.value).toBe('ready');
    await c.openEntry('/new-comment');
    expect(openRoute).toHaveBeenCalledWith('/new-comment');
    // Three calls: one for each of the two initFetch runs and one after openEntry.
    expect(refreshCounts).toHaveBeenCalledTimes(3);
  });
});
