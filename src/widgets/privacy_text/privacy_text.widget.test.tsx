/*
 * Clicks each agreement link inside a real router and checks the page that opens over it. The
 * widget is the root route and keeps its default way of opening, so the click runs through the web
 * view's own route, binding and page. Title, address and back button are therefore read from the
 * drawn page.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get, Nav, type AppRoute } from '@/kit';
import { RouterView } from '@/kit';
import { Agreement } from '@/shared/constant';
import { webViewBinding } from '../web_view/web_view.binding.ts';
import { WEB_VIEW_ROUTE } from '../web_view/web_view.controller.ts';
import { WebViewPage } from '../web_view/web_view.page.tsx';
import { PrivacyTextWidget } from './privacy_text.widget.tsx';

// The agreement addresses follow the build's web base address; tests pin one.
vi.mock('@/shared/constant/agreement.ts', () => ({
  Agreement: {
    PRIVACY: 'https://www.qiv.stub/agreement-privacy.html',
    USER: 'https://www.qiv.stub/agreement-user.html',
  },
}));

const routes: AppRoute[] = [
  { name: '/', page: () => <PrivacyTextWidget fontSize={12} /> },
  { name: WEB_VIEW_ROUTE, page: WebViewPage, binding: webViewBinding },
];

// The window's address outlives a test, so each one starts again from the root.
beforeEach(() => history.replaceState(null, '', '/'));
afterEach(() => {
  Nav.reset();
  Get.reset();
});

// The privacy link and its page title differ in wording (政策 and 协议), so each row lists both.
it.each([
  ['《用户协议》', '用户协议', Agreement.USER],
  ['《隐私政策》', '隐私协议', Agreement.PRIVACY],
])('%s opens the agreement in a new web page titled %s', (link, title, url) => {
  render(<RouterView routes={routes} initial="/" restoreFromUrl={false} />);
  act(() => {
    fireEvent.click(screen.getByText(link));
  });
  expect(Nav.entries).toHaveLength(2);
  const page = document.querySelector(`[data-route="${WEB_VIEW_ROUTE}"]`)!;
  expect(page.querySelector('h1')?.textContent).toBe(title);
  expect(page.querySelector('iframe')?.getAttribute('src')).toBe(url);
  expect(page.querySelector('button[aria-label="返回"]')).not.toBeNull();
});
