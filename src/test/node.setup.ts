import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../../stub/node.ts';
import { resetStub } from '../../stub/store.ts';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetStub();
});
afterAll(() => server.close());
