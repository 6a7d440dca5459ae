import type { WebPageSource } from '../src/platform/web_pages/index.ts';

// Styled by attributes: a page given in place of the network inherits the app's content policy,
// which admits no style block of its own.
const page = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="margin:0;padding:16px;font:15px/1.7 sans-serif;color:#1f2329;background:#fff">
<h1 style="font-size:18px;text-align:center">${title}</h1>
${paragraphs.map((p) => `<p style="margin:0 0 12px">${p}</p>`).join('')}
</body></html>`;

const PAGES: Record<string, string> = {
  '/agreement-privacy.html': page('栖家宝隐私政策', [
    '更新日期：2026年1月1日',
    '栖家宝（以下简称“我们”）深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施，尽力保护您的个人信息安全可控。',
    '一、我们如何收集和使用您的个人信息：为保障账户安全，我们会收集您使用的设备信息；在您授权后，我们会收集设备位置信息，用于向您展示附近的楼盘。',
    '二、我们如何共享您的个人信息：除非获得您的明确同意，我们不会与第三方共享您的个人信息。',
    '三、您的权利：您可以在应用内设置中查询、更正或删除您的个人信息，也可以注销您的账户。',
    '四、如何联系我们：如您对本政策有任何疑问，可通过应用内“意见反馈”与我们联系。',
  ]),
  '/agreement-user.html': page('栖家宝用户协议', [
    '更新日期：2026年1月1日',
    '欢迎您使用栖家宝。在使用本服务前，请您仔细阅读并充分理解本协议的全部内容。',
    '一、账户注册与使用：您应提供真实、准确的注册信息，并妥善保管账户及密码。',
    '二、服务内容：栖家宝为经纪人、驻场人员提供楼盘信息浏览、客户报备、内容发布等服务。',
    '三、用户行为规范：您不得利用本服务发布虚假房源信息或从事任何违法活动。',
    '四、协议的变更：我们可能适时修订本协议，修订后的协议将在应用内公布。',
  ]),
};

const MISSING = page('页面不存在', ['您访问的页面不存在。']);

// The imported articles of the content feeds: "/article/m1007.html".
function article(path: string): string | undefined {
  const id = /^\/article\/(m\d+)\.html$/.exec(path)?.[1];
  if (!id) return undefined;
  return page('天津楼市观察', [
    `文章编号 ${id}`,
    '本周天津新房成交量环比上涨，南开、河西两区的改善型项目最受关注。',
    '多家楼盘推出首付分期与团购优惠，购房者可结合自身预算理性选择。',
  ]);
}

/** The stub's web site: its agreement pages at its web base address. */
export function stubWebPages(webBaseUrl: string): WebPageSource {
  const origin = new URL(webBaseUrl).origin;
  return {
    serves: (url) => {
      try {
        return new URL(url).origin === origin;
      } catch {
        return false;
      }
    },
    html: async (url) => {
      const path = new URL(url).pathname;
      return PAGES[path] ?? article(path) ?? MISSING;
    },
  };
}
