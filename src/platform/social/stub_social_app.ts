import { MemorySocialApp, type MiniProgramShare, type WebPageShare } from './social_app.ts';

const PANEL_ID = 'stub-social-share';

function describe(share: MiniProgramShare | WebPageShare): string[] {
  if ('path' in share) return ['小程序卡片 → 微信好友', share.title, share.description, share.path];
  return [share.scene === 'timeline' ? '网页 → 朋友圈' : '网页 → 微信好友', share.title, share.description, share.url];
}

/**
 * The stub build's social app: installed, and what would be shared shows in a small panel
 * (closed by its button) instead of reaching a real app.
 */
export class StubSocialApp extends MemorySocialApp {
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
}

function show(lines: string[]): void {
  document.getElementById(PANEL_ID)?.remove();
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
    p.textContent = line;
    panel.append(p);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '关闭';
  close.style.cssText = 'min-height:40px;width:100%;border:0;border-radius:6px;background:#FE9922;color:#fff;';
  close.addEventListener('click', () => panel.remove());
  panel.append(close);
  document.body.append(panel);
  close.focus();
}
