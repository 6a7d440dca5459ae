/*
 * Plays the social app inside the page with hand-built DOM elements. A share first shows its
 * content in a panel and then goes to the parent class, which records it and answers with its
 * installed flag. A payment bypasses the parent and waits for a button in its own dialog. Panel
 * and dialog each have a fixed element id, by which a new one finds and removes its predecessor.
 */
import { MemorySocialApp, SocialPayCode, type ImageShare, type MiniProgramShare, type SocialPayRequest, type WebPageShare } from './social_app.ts';

const PANEL_ID = 'stub-social-share';

/**
 * Only a mini-program share has a `path`, so that key tells the two kinds apart; the second line
 * can then rely on `scene` and `url`.
 */
function describe(share: MiniProgramShare | WebPageShare): string[] {
  if ('path' in share) return ['小程序卡片 → 微信好友', share.title, share.description, share.path];
  return [share.scene === 'timeline' ? '网页 → 朋友圈' : '网页 → 微信好友', share.title, share.description, share.url];
}

/**
 * The stub build's social app: installed, and what would be shared shows in a small panel
 * (closed by its button) instead of reaching a real app. A payment opens a "支付" dialog above
 * everything (the real app takes the screen) where the tester picks its answer.
 */
export class StubSocialApp extends MemorySocialApp {
  /**
   * Sets the installed flag that the parent returns for launches and shares. Launches are not
   * overridden, so they are recorded without a panel.
   */
  constructor() {
    super(true);
  }

  override async shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    show(describe(share));
    return super.shareMiniProgram(share);
  }

  override async shareWebPage(share: WebPageShare): Promise<boolean> {
    show(describe(share));
    return super.shareWebPage(share);
  }

  override async shareImage(share: ImageShare): Promise<boolean> {
    // A picture share has no title or address, so the panel shows its target, its suffix and the
    // full image, not the thumbnail.
    show([share.scene === 'timeline' ? '图片 → 朋友圈' : '图片 → 微信好友', `文件后缀 ${share.suffix}`], share.image);
    return super.shareImage(share);
  }

  /**
   * The parent's `pay` is not called, so nothing is added to `payments`; the answer comes from the
   * dialog.
   */
  override pay(request: SocialPayRequest): Promise<number> {
    return askPayment(request);
  }
}

const PAY_ID = 'stub-social-pay';
/**
 * Label and result code of each button, in the order shown.
 */
const PAY_ANSWERS: [string, number][] = [
  ['支付成功', SocialPayCode.success],
  ['取消支付', SocialPayCode.cancelled],
  ['支付失败', SocialPayCode.failure],
];

function askPayment(request: SocialPayRequest): Promise<number> {
  // Removes a dialog left open by an earlier payment, so the buttons on the page belong to the
  // newest request.
  document.getElementById(PAY_ID)?.remove();
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    mask.id = PAY_ID;
    // Covers the whole page, and its z-index of 10000 lies above the share panel's 3000.
    mask.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.6);';
    const panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', '支付');
    // Lets the script focus this div without making it a tab stop; the `focus` call at the end
    // needs it.
    panel.tabIndex = -1;
    panel.style.cssText = 'width:280px;padding:20px;border-radius:12px;background:#fff;text-align:center;outline:none;';
    const title = document.createElement('h2');
    title.textContent = '支付';
    title.style.cssText = 'margin:0 0 8px;font-size:18px;color:#07C160;';
    const note = document.createElement('p');
    note.textContent = `预支付单号 ${request.prepayId}`;
    note.style.cssText = 'margin:0 0 12px;font-size:13px;color:#666;word-break:break-all;';
    panel.append(title, note);
    for (const [label, code] of PAY_ANSWERS) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText =
        'display:block;width:100%;min-height:44px;margin-top:8px;border:1px solid #07C160;border-radius:8px;background:#fff;color:#07C160;font-size:15px;';
      // Only these buttons settle the promise: there is no timeout, and a click on the mask does
      // nothing.
      button.addEventListener('click', () => {
        mask.remove();
        resolve(code);
      });
      panel.append(button);
    }
    mask.append(panel);
    document.body.append(mask);
    // Must come after the append, since an element outside the document cannot take focus.
    panel.focus();
  });
}

function show(lines: string[], image?: Blob): void {
  const old = document.getElementById(PANEL_ID);
  // The old picture's object URL is recorded only on the old panel, so it has to be revoked before
  // that panel is dropped; otherwise the image data would stay in memory until the page goes away.
  if (old?.dataset.objectUrl) URL.revokeObjectURL(old.dataset.objectUrl);
  old?.remove();
  const panel = document.createElement('div');
  panel.id = PANEL_ID;
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', '分享内容');
  panel.style.cssText =
    'position:fixed;left:12px;right:12px;top:80px;z-index:3000;background:#fff;border-radius:8px;' +
    'padding:12px;box-shadow:0 4px 16px rgba(0,0,0,.2);font-size:13px;word-break:break-all;';
  for (const line of lines) {
    const p = document.createElement('p');
    p.style.margin = '0 0 6px';
    // Set as text, so markup in a shared title is displayed literally.
    p.textContent = line;
    panel.append(p);
  }
  if (image) {
    const picture = document.createElement('img');
    picture.src = URL.createObjectURL(image);
    // Kept on the element so that both the close button and the next `show` call can release it.
    panel.dataset.objectUrl = picture.src;
    picture.alt = '分享的图片';
    picture.style.cssText = 'display:block;max-width:100%;max-height:50vh;margin:0 auto 8px;';
    panel.append(picture);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '关闭';
  close.style.cssText = 'min-height:40px;width:100%;border:0;border-radius:6px;background:#FE9922;color:#fff;';
  // Closing by hand frees the picture as well; a panel without one has no URL to revoke.
  close.addEventListener('click', () => {
    if (panel.dataset.objectUrl) URL.revokeObjectURL(panel.dataset.objectUrl);
    panel.remove();
  });
  panel.append(close);
  document.body.append(panel);
  close.focus();
}
