/*
 * Checks how a web address is cut out of free text and how the article page offers it to the user.
 * A memory clipboard and a recorded list of offers replace the real clipboard and dialog, so each
 * test decides when an offer is answered. App resumes are simulated with `ArticleResume.dispatch`.
 */
import { describe, expect, it } from 'vitest';
import { Get } from '@/kit';
import { MemoryClipboard } from '@/platform/clipboard';
import { ArticleResume } from '@/modules/dashboard';
import { setUpServices } from '@/test/harness.ts';
import { contentSpan } from '../models/link_span.ts';
import { PublishArticleController } from './publish_article.controller.ts';

setUpServices();

describe('the web address in a text', () => {
  it.each([
    ['https://mp.weixin.qq.com/s/abc.', 'https://mp.weixin.qq.com/s/abc'],
    ['看 http://a.cn/x?y=1, 好', 'http://a.cn/x?y=1'],
    ['https://a.cn/p:', 'https://a.cn/p'],
    ['https://a.cn/文章', 'https://a.cn/'],
    ['https://a.cn/s/xy中文', 'https://a.cn/s/xy'],
    ['https://localhost/x', ''],
    ['ftp://a.cn/x', ''],
    ['没有链接', ''],
    ['先 https://one.cn/1 后 https://two.cn/2', 'https://one.cn/1'],
  ])('%j gives %j', (text, link) => expect(contentSpan(text)).toBe(link));
});

/**
 * Registers the controller through `Get.put`, which is what the `Get.delete` calls below rely on.
 * Fill `board.text` before a check runs, as it is read each time.
 */
function article(text: string) {
  const board = new MemoryClipboard();
  board.text = text;
  const offers: Array<{ link: string; take: () => void }> = [];
  const c = Get.put(PublishArticleController, new PublishArticleController({ clipboard: () => board, showOffer: (link, take) => offers.push({ link, take }) }));
  return { c, board, offers };
}

describe('PublishArticleController', () => {
  it('offers a link once while unanswered; "导入" takes it and empties the clipboard, so a resume offers nothing', async () => {
    const { c, board, offers } = article('分享一篇文章：https://mp.weixin.qq.com/s/Qiv01。');
    await c.checkClipboard();
    // The first offer is still unanswered, so neither this resume nor the next check may add a
    // second one.
    ArticleResume.dispatch();
    await c.checkClipboard();
    expect(offers.map((o) => o.link)).toEqual(['https://mp.weixin.qq.com/s/Qiv01']);
    // Answers the offer as the "导入" button would.
    offers[0]?.take();
    await Promise.resolve();
    expect([c.linkText.value, board.text, c.isDialogShowing]).toEqual(['https://mp.weixin.qq.com/s/Qiv01', '', false]);
    // The flag is down again by now; it is the emptied clipboard that prevents another offer.
    ArticleResume.dispatch();
    await c.checkClipboard();
    expect(offers).toHaveLength(1);
  });

  it('the main screen\'s resume reaches the page while it lives, and not after it closed', async () => {
    const { offers, board } = article('');
    board.text = 'https://a.cn/1';
    ArticleResume.dispatch();
    // The resume handler starts an unawaited clipboard read, so one timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(offers).toHaveLength(1);
    Get.delete(PublishArticleController);
    const next = article('');
    next.board.text = 'https://a.cn/2';
    Get.delete(PublishArticleController);
    ArticleResume.dispatch();
    await new Promise((r) => setTimeout(r, 0));
    // An empty list shows that closing detached the page from the resume signal or dropped the
    // late read.
    expect(next.offers).toEqual([]);
  });

  it('the data source is 2 only when the typed text holds a web address', () => {
    const { c } = article('');
    c.linkText.value = '我的文章 https://mp.weixin.qq.com/s/abc 欢迎阅读';
    expect(c.getDataSource()).toBe(2);
    c.linkText.value = 'mp.weixin.qq.com/s/abc';
    expect(c.getDataSource()).toBe(1);
  });
});
