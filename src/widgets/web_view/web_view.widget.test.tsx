/*
 * Checks which addresses end in a frame, an error or nothing, and how a loaded frame is kept on
 * its page. The component cases render WebView and look at the resulting DOM. The FrameGuard cases
 * call onLoad by hand with a replaced clock, so the one-second limit is tested without waiting.
 * The pageAddress cases pass the app's origin themselves, and the last one goes through WebView to
 * tie a refusal to the error text.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { WebView } from './web_view.widget.tsx';
import { FrameGuard } from './web_frame.ts';
import { WebViewState } from './web_view.controller.ts';
import { pageAddress } from './page_address.ts';

describe('WebView', () => {
  // Each of these has a scheme, so the refused address gets the status 'invalid' and its alert.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,<b>x</b>'])(
    'does not load %s and shows the error state',
    (url) => {
      const { container } = render(<WebView url={url} />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.getByRole('alert').textContent).toBe('无法打开该网页地址');
    },
  );

  it.each(['', '  ', 'www.example.com/a.html', '/agreement.html'])(
    'shows nothing for the address %j',
    (url) => {
      const { container } = render(<WebView url={url} />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('loads a web address in a frame that cannot navigate the app', () => {
    const { container } = render(<WebView url="https://www.qiv.stub/agreement-user.html" title="用户协议" />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.qiv.stub/agreement-user.html');
    // The exact match matters: adding allow-top-navigation to the sandbox would let the page
    // replace the app.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(screen.getByRole('heading').textContent).toBe('用户协议');
  });
});

describe('FrameGuard', () => {
  const state = new WebViewState('https://www.qiv.stub/agreement-user.html');
  // A frame of another origin: looking into it fails.
  const foreign = {
    // The throwing getter sends onLoad into its catch, leaving doc null and href empty, which is
    // how a foreign page is recognised.
    get contentDocument(): Document {
      throw new DOMException('blocked', 'SecurityError');
    },
  } as unknown as HTMLIFrameElement;

  it('reloads the address after a navigation of a foreign page, but not after the first load', () => {
    let now = 0;
    const restore = vi.fn();
    const guard = new FrameGuard(state, restore, () => now);
    guard.onLoad(foreign);
    expect(restore).not.toHaveBeenCalled();
    // 5000 ms after the load at 0 is past the 1000 ms limit, so this counts as a navigation.
    now = 5000;
    guard.onLoad(foreign);
    expect(restore).toHaveBeenCalledOnce();
  });

  it('leaves a page alone that moves on by itself right after loading', () => {
    let now = 0;
    const restore = vi.fn();
    const guard = new FrameGuard(state, restore, () => now);
    guard.onLoad(foreign);
    now = 200;
    guard.onLoad(foreign);
    // This load comes 8800 ms after the previous one and would normally restore; the quick load at
    // 200 has set giveUp, which stays set.
    now = 9000;
    guard.onLoad(foreign);
    expect(restore).not.toHaveBeenCalled();
  });

  it('prepares a page of our origin: width rules and links that do not leave it', () => {
    const frame = document.createElement('iframe');
    // The frame has a contentDocument only while attached; its about:blank address passes the
    // check in onLoad.
    document.body.appendChild(frame);
    const doc = frame.contentDocument!;
    doc.body.innerHTML =
      '<a id="out" href="https://elsewhere.cn/">外链</a><a id="self" href="https://www.qiv.stub/agreement-user.html">本页</a>';
    const restore = vi.fn();
    new FrameGuard(state, restore).onLoad(frame);
    expect(restore).not.toHaveBeenCalled();
    // The blank page has no style sheet, so the rules arrive as a style element's text, readable
    // here; rules added by insertRule would not show in textContent.
    expect(doc.head.textContent).toContain('img { max-width: 100%; }');
    expect(doc.head.textContent).toContain('html, body { max-width: 100%; overflow-x: hidden }');
    const tap = (id: string) => {
      // Without cancelable, preventDefault has no effect and defaultPrevented would stay false for
      // both links.
      const e = new MouseEvent('click', { bubbles: true, cancelable: true });
      doc.getElementById(id)!.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(tap('out')).toBe(true);
    expect(tap('self')).toBe(false);
    frame.remove();
  });
});

describe('pageAddress', () => {
  const app = 'https://app.qiv.stub';
  // The address parser brings spellings together before the comparison: APP.qiv.stub:443 loses its
  // capitals and default port, and 2130706433 is 127 × 2^24 + 1, hence 127.0.0.1.
  it.each([
    ['the app itself', 'https://app.qiv.stub/#/login'],
    ['the app on another path', 'https://APP.qiv.stub:443/index.html'],
    ['localhost', 'http://localhost/_capacitor_file_/data/token'],
    ['localhost with a port', 'https://localhost:8100/'],
    ['a name under localhost', 'http://evil.localhost/'],
    ['localhost with a trailing dot', 'http://localhost./'],
    ['a loopback address', 'http://127.0.0.1:3000/'],
    ['a loopback address spelled as a number', 'http://2130706433/'],
    ['a short loopback address', 'http://127.1/'],
    ['the any address', 'http://0.0.0.0/'],
    ['the IPv6 loopback', 'http://[::1]/'],
    ['an IPv4-mapped loopback', 'http://[::ffff:127.0.0.1]/'],
    ['the shell scheme', 'capacitor://localhost/'],
    ['a file', 'file:///android_asset/public/index.html'],
  ])('refuses %s', (_name, address) => {
    expect(pageAddress(address, app)).toBeNull();
  });

  // Lookalike names must pass: the loopback pattern is anchored at its end, and
  // 'localhost-news.cn' neither equals 'localhost' nor ends in '.localhost'.
  it.each([
    'https://www.qiv.stub/agreement-user.html',
    'http://127.0.0.1.example.cn/',
    'https://localhost-news.cn/',
  ])('accepts %s', (address) => {
    expect(pageAddress(address, app)).toBe(address);
  });

  it('shows the refusal in place of the page', () => {
    const { container } = render(<WebView url={`${window.location.origin}/#/mine`} title="用户协议" />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('无法打开该网页地址');
  });
});
