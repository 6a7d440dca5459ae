import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { MemoryChatClient, chatCloud } from '@/platform/im/memory_chat_cloud.ts';
import { setChatClientFactory } from '@/platform/im/chat_loader.ts';
import { MemoryPushFacility, setPushFacility } from '@/platform/push';
import { server } from '../../stub/node.ts';
import { resetStub } from '../../stub/store.ts';
import { resetDevice } from './device_fake.ts';

vi.mock('@capacitor/preferences', async () => (await import('./device_fake.ts')).preferencesModule);
vi.mock('@capacitor/network', async () => (await import('./device_fake.ts')).networkModule);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The chat cloud and the device's push facility are in memory: the real ones need a phone or a socket.
beforeEach(() => {
  setChatClientFactory(async () => new MemoryChatClient(chatCloud));
  setPushFacility(new MemoryPushFacility());
});
afterEach(() => {
  server.resetHandlers();
  resetStub();
  resetDevice();
});
afterAll(() => server.close());
