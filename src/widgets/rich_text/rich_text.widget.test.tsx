/*
 * Checks the sanitiser by its output and the widget by its shadow root. Sanitiser cases mostly go
 * through `parse`, which puts the cleaned string back into an element, so the checks see the
 * elements and attributes that the parser builds from it. Widget cases reach the fragment through
 * `shadowOf`, since a query on the container stops at the shadow boundary, and send cancelable
 * clicks to see whether the widget stops their default action.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { sanitizeRichText } from './sanitize_html.ts';
import { RichTextWidget } from './rich_text.widget.tsx';

const parse = (html: string) => {
  const div = document.createElement('div');
  div.innerHTML = sanitizeRichText(html);
  return div;
};

describe('sanitizeRichText', () => {
  it('drops scripts, handlers, javascript: addresses and frames', () => {
    const out = parse(
      '<p>介绍</p><script>alert(1)</script><img src="https://a.cn/x.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">x</a><a href="https://a.cn/ok">ok</a>' +
        '<a href=" jav&#x09;ascript:alert(6)">w</a><a href="data:text/html,x">d</a><a href="vbscript:x">v</a>' +
        '<iframe src="https://a.cn"></iframe><svg><a href="javascript:alert(4)"><text>s</text></a></svg>' +
        '<div onclick="alert(5)" style="color: red">d</div>',
    );
    expect(out.querySelector('script, iframe')).toBeNull();
    expect(out.innerHTML).not.toMatch(/onerror|onclick|javascript:/i);
    // Six links go in and one keeps its `href`. The others carry a javascript:, data: or vbscript:
    // address, one of them with a leading space and an encoded tab inside the scheme, another
    // inside an svg.
    expect(out.querySelectorAll('a[href]')).toHaveLength(1);
    expect(out.querySelector('a[href]')?.getAttribute('href')).toBe('https://a.cn/ok');
    // A style without a pinned position is not written again, so it comes back without the closing
    // semicolon that the browser's own serialising would add.
    expect(out.querySelector('div')?.getAttribute('style')).toBe('color: red');
  });

  it('holds images written "<img" to the width and leaves capitalised tags alone', () => {
    // Three tags and three images pair up by order as true, false, true. The first loses its 900px
    // because the rule replaces the whole `style`; the second, in capitals, keeps it.
    const out = parse(
      '<img src="https://a.cn/1.png" style="width: 900px"><IMG src="https://a.cn/2.png" style="width: 900px">' +
        '<img src="https://a.cn/3.png">',
    );
    expect(Array.from(out.querySelectorAll('img'), (i) => i.getAttribute('style'))).toEqual([
      'max-width: 100%',
      'width: 900px',
      'max-width: 100%',
    ]);
  });

  it('holds every image when the source tags cannot be paired with the images', () => {
    // The tag inside the comment is counted too: two tags against one image. Both tags are in
    // capitals, so neither flag could set the rule; only the fallback for unequal counts does.
    const out = parse('<!-- <IMG src="https://a.cn/0.png"> --><IMG src="https://a.cn/1.png">');
    expect(out.querySelector('img')?.getAttribute('style')).toBe('max-width: 100%');
  });

  it('keeps tables and videos in place, with their layout attributes', () => {
    const out = parse(
      '<table border="1" width="100%"><tr><td colspan="2" align="center">面积</td></tr></table>' +
        '<video src="https://a.cn/v.mp4" controls poster="https://a.cn/p.jpg" width="300"></video>' +
        '<IMG src="https://a.cn/1.png" width="900"><font color="red">注</font>',
    );
    const td = out.querySelector('td');
    expect(td?.textContent).toBe('面积');
    expect([td?.getAttribute('colspan'), td?.getAttribute('align')]).toEqual(['2', 'center']);
    expect(out.querySelector('table')?.getAttribute('width')).toBe('100%');
    // The width rule is written to `style`, so the `width` attribute of an image passes through.
    expect(out.querySelector('img')?.getAttribute('width')).toBe('900');
    expect(out.querySelector('font')?.getAttribute('color')).toBe('red');
    const video = out.querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://a.cn/v.mp4');
    expect(video?.hasAttribute('controls')).toBe(true);
    expect(video?.getAttribute('width')).toBe('300');
  });

  // Falsy input is answered before DOMPurify is called.
  it.each([null, undefined, ''])('answers the empty text for %s', (html) => {
    expect(sanitizeRichText(html)).toBe('');
  });
});

describe('sanitizeRichText against hostile fragments', () => {
  // Each row holds a name, the fragment and a selector that must match nothing in the result.
  it.each([
    [
      'a style sheet',
      '<style>body { display: none }</style><svg><style>*{fill:red}</style></svg><p>文</p>',
      'style',
    ],
    [
      'an image map and its areas',
      '<img src="https://a.cn/m.png" usemap="#m"><map name="m"><area href="https://evil.cn" shape="rect" coords="0,0,9,9"></map>',
      'map, area, [usemap]',
    ],
    [
      'a form with its fields',
      '<form action="https://evil.cn"><input name="password"><select><option>1</option></select><textarea></textarea><button formaction="https://evil.cn">登录</button><fieldset><legend>x</legend></fieldset></form>',
      'form, input, select, option, textarea, button, fieldset, legend, [formaction]',
    ],
    ['a field outside a form', '<input type="password" placeholder="密码"><label>密码</label>', 'input'],
    [
      'popovers and what opens them',
      '<div id="p" popover="manual">假提示</div><a popovertarget="p" popovertargetaction="show">开</a><SPAN POPOVER>x</SPAN><svg><text popover="">s</text></svg>',
      '[popover], [popovertarget], [popovertargetaction]',
    ],
    [
      'invokers and what they name',
      '<dialog id="d">假对话框</dialog><a command="show-modal" commandfor="d">开</a><SPAN COMMAND="show-modal" COMMANDFOR="d">x</SPAN><svg><a command="show-modal" commandfor="d"><text>s</text></a></svg>',
      '[command], [commandfor]',
    ],
    [
      'SVG animations',
      '<svg><rect width="9" height="9"><animateMotion path="M0,0 L90,90" dur="1s"/><ANIMATETRANSFORM attributeName="transform" type="scale" to="99"/>' +
        '<animate attributeName="width" to="999"/><set attributeName="href" to="javascript:alert(1)"/><animateColor attributeName="fill" to="red"/></rect></svg>',
      'animateMotion, animateTransform, animate, set, animateColor',
    ],
  ])('drops %s', (_name, html, gone) => {
    // Only what the selector names has to be gone: DOMPurify may keep the text of an element it
    // removes.
    const out = parse(html);
    expect(out.querySelectorAll(gone)).toHaveLength(0);
  });

  // Each row holds a name, the style and what is left of it, null meaning that the attribute is
  // removed. In the first row the browser parses the position as fixed, drops it and serialises
  // the rest, so `inset: 0` returns as `inset: 0px`. A comment or a backslash removes the whole
  // style before the position is read. In the last row there is no position at all, but the word
  // in `--x` still takes the blue colour with it.
  it.each([
    ['fixed', 'position: fixed; inset: 0; color: red', 'inset: 0px; color: red;'],
    ['sticky', 'color: red; position: sticky; top: 0', 'color: red; top: 0px;'],
    ['fixed in capitals with important', 'POSITION: FIXED !important', null],
    ['fixed behind a comment', 'position:/**/fixed', null],
    ['fixed written with an escape', 'position: fi\\78 ed', null],
    ['fixed hidden in another property', '--x: fixed; color: blue', null],
  ])('takes away a %s position', (_name, style, kept) => {
    const out = parse(`<div style="${style}">假登录</div>`);
    const div = out.querySelector('div');
    expect(div?.textContent).toBe('假登录');
    // `?? null` would also turn a missing div into null; the text check above rules that out.
    expect(div?.getAttribute('style') ?? null).toBe(kept);
  });

  it('keeps other positions and styles as written', () => {
    const out = parse('<div style="position: relative; color: red">a</div><p style="color: red">b</p>');
    expect(Array.from(out.querySelectorAll('[style]'), (e) => e.getAttribute('style'))).toEqual([
      'position: relative; color: red',
      'color: red',
    ]);
  });
});

/**
 * Works because the widget attaches its root in open mode; a closed one would read as null here
 * and throw.
 */
const shadowOf = (container: HTMLElement) => {
  const root = container.querySelector('[data-testid="rich-text"]')?.shadowRoot;
  if (!root) throw new Error('no shadow root');
  return root;
};

it('draws the fragment in a shadow root and replaces it when the text changes', () => {
  const { container, rerender } = render(<RichTextWidget html="<p>第一版</p>" />);
  // Text in a shadow root is not part of the container's `textContent`, so the empty string shows
  // that nothing was drawn outside it.
  expect(container.textContent).toBe('');
  expect(shadowOf(container).querySelector('p')?.textContent).toBe('第一版');
  // The second render must reuse the root, as a host accepts `attachShadow` only once; setting
  // `innerHTML` then replaces the old paragraph.
  rerender(<RichTextWidget html="<p>第二版</p>" />);
  expect(Array.from(shadowOf(container).querySelectorAll('p'), (p) => p.textContent)).toEqual(['第二版']);
});

// The first two rows tap a child of the link, so the handler has to search the event's path and
// not just its target. The third address passes the sanitiser because it has no scheme, and the
// tap must still be stopped.
it.each([
  ['a link', '<a href="https://a.cn/elsewhere"><b>去看看</b></a>', 'b'],
  ['an svg link', '<svg><a href="https://a.cn/x"><text>去</text></a></svg>', 'text'],
  ['a link without a scheme', '<a href="/#/login">登录</a>', 'a'],
])('does nothing when %s in the fragment is tapped', (_name, html, tapped) => {
  const { container } = render(<RichTextWidget html={html} />);
  const target = shadowOf(container).querySelector(tapped);
  expect(target).not.toBeNull();
  // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
  // whatever the handler does.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
  fireEvent(target!, click);
  expect(click.defaultPrevented).toBe(true);
});

// The counterpart of the link cases: nothing on the path from the paragraph up has an address, so
// the default action must remain.
it('leaves a tap on plain text alone', () => {
  const { container } = render(<RichTextWidget html="<p>文字</p>" />);
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
  fireEvent(shadowOf(container).querySelector('p')!, click);
  expect(click.defaultPrevented).toBe(false);
});
