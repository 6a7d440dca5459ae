import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { server } from '../../stub/node.ts';
import { resetStub } from '../../stub/store.ts';
import { resetDevice } from './device_fake.ts';

vi.mock('@capacitor/preferences', async () => (await import('./device_fake.ts')).preferencesModule);
vi.mock('@capacitor/network', async () => (await import('./device_fake.ts')).networkModule);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetStub();
  resetDevice();
});
afterAll(() => server.close());
