/*
 * Simulates hiding and showing the page, then checks that the push service's background flag, the
 * status held by the chat cloud and the device badge follow.
 */
import { afterEach, expect, test } from 'vitest';
import { IM_DEMO } from '@stub/seed/im.seed.ts';
import { Nav } from '@/kit';
import { attachPlatform } from '@/kit/platform_bindings.ts';
import { chatCloud } from '@/platform/im/memory_chat_cloud.ts';
import { startLoggedIn, until, setUpMessaging } from '../messaging.fixture.ts';

setUpMessaging();

let hidden = false;
// The getter reads the variable on each access, so setHidden must assign it before dispatching the
// event.
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

function setHidden(next: boolean): void {
  hidden = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  hidden = false;
});

test('hiding the page sends the app to the background with the badge at the unread total; showing it brings it back', async () => {
  const m = await startLoggedIn();
  const detach = attachPlatform(Nav);
  // The plugin's listeners are added asynchronously.
  await new Promise((r) => setTimeout(r, 0));

  setHidden(true);
  await until(() => m.push.isBackground && chatCloud.pushStatus.get(IM_DEMO.broker) === 'background');
  // The badge needs its own wait because it is written after the unread counts are fetched, later
  // than the background flag.
  await until(() => m.device.badge !== undefined, 'badge');
  expect(m.device.badge).toBe(m.redDot.unreadMessage.totalNum.value);
  // Rules out a match of two zeros above.
  expect(m.device.badge).toBeGreaterThan(0);

  setHidden(false);
  await until(() => !m.push.isBackground && chatCloud.pushStatus.get(IM_DEMO.broker) === 'foreground');
  detach();
});
