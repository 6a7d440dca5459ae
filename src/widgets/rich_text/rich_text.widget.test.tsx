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
    expect(out.querySelectorAll('a[href]')).toHaveLength(1);
    expect(out.querySelector('a[href]')?.getAttribute('href')).toBe('https://a.cn/ok');
    expect(out.querySelector('div')?.getAttribute('style')).toBe('color: red');
  });

  it('holds images written "<img" to the width and leaves capitalised tags alone', () => {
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
    expect(out.querySelector('img')?.getAttribute('width')).toBe('900');
    expect(out.querySelector('font')?.getAttribute('color')).toBe('red');
    const video = out.querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://a.cn/v.mp4');
    expect(video?.hasAttribute('controls')).toBe(true);
    expect(video?.getAttribute('width')).toBe('300');
  });

  it.each([null, undefined, ''])('answers the empty text for %s', (html) => {
    expect(sanitizeRichText(html)).toBe('');
  });
});

it('does nothing when a link in the fragment is tapped', () => {
  const { container } = render(<RichTextWidget html='<a href="https://a.cn/elsewhere">去看看</a>' />);
  const link = container.querySelector('a');
  expect(link).not.toBeNull();
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  fireEvent(link!, click);
  expect(click.defaultPrevented).toBe(true);
});
