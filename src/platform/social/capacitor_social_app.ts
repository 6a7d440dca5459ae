/*
 * Translates the app's social requests into calls of the WeChat plugin and folds the outcomes into
 * plain values. Launches and shares run through one wrapper that turns a resolved call into true
 * and a rejected one into false, while a refused payment becomes a numeric result code.
 * Registration is different: its rejection reaches the caller.
 */
import { CapacitorWechat } from '@capgo/capacitor-wechat';
import {
  SocialPayCode,
  type MiniProgramLaunch,
  type MiniProgramShare,
  type SocialApp,
  type SocialPayRequest,
  type SocialRegistration,
  type WebPageShare,
  type ImageShare,
} from './social_app.ts';

/** The bytes as base64 text, the form in which the plugin takes a picture. */
async function base64Of(bytes: Blob): Promise<string> {
  const data = new Uint8Array(await bytes.arrayBuffer());
  let text = '';
  // Each byte becomes one argument of the call, and engines limit how many a call may take, hence
  // blocks of 32,768. A picture of 70,000 bytes goes in three: 32,768, 32,768 and 4,464. The
  // characters stay within 0 to 255, as `btoa` requires.
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The plugin refuses a payment that did not succeed with the SDK's result code as its code. */
function payCodeOf(e: unknown): number {
  // The code may come as text: "-2" becomes -2, the cancelled code. An error with no code, or with
  // one like "abc", gives NaN and so counts as a failure.
  const code = typeof e === 'object' && e !== null && 'code' in e ? Number(e.code) : NaN;
  return Number.isInteger(code) ? code : SocialPayCode.failure;
}

/**
 * Takes a function, not a promise, so that an exception thrown while the call is being made also
 * ends as false.
 */
async function handedOver(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}

/** The social app's SDK on a phone, through its Capacitor plugin. */
export class CapacitorSocialApp implements SocialApp {
  async register(opts: SocialRegistration): Promise<void> {
    // The universal link is passed only when the iOS flag is set.
    await CapacitorWechat.initialize({ appId: opts.appId, universalLink: opts.ios ? opts.universalLink : undefined });
  }

  async isInstalled(): Promise<boolean> {
    try {
      return (await CapacitorWechat.isInstalled()).installed;
    } catch {
      // A failed query counts as not installed.
      return false;
    }
  }

  launchMiniProgram(opts: MiniProgramLaunch): Promise<boolean> {
    return handedOver(() => CapacitorWechat.openMiniProgram({ username: opts.userName, path: opts.path, type: opts.miniProgramType }));
  }

  shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    // The scene is fixed at 0, the value the other shares use for a chat.
    return handedOver(() =>
      CapacitorWechat.share({
        scene: 0,
        type: 'miniprogram',
        title: share.title,
        description: share.description,
        thumbUrl: share.thumbnail.url,
        miniProgramUsername: share.userName,
        miniProgramPath: share.path,
        miniProgramType: share.miniProgramType,
        miniProgramWebPageUrl: share.webPageUrl,
      }),
    );
  }

  shareWebPage(share: WebPageShare): Promise<boolean> {
    // "timeline" maps to scene 1 and "session" to 0.
    return handedOver(() =>
      CapacitorWechat.share({
        scene: share.scene === 'timeline' ? 1 : 0,
        type: 'link',
        title: share.title,
        description: share.description,
        link: share.url,
        thumbUrl: share.thumbnail.url,
      }),
    );
  }

  async shareImage(share: ImageShare): Promise<boolean> {
    // Both pictures are encoded before the plugin is called; its two URL fields then carry base64
    // text instead of addresses.
    const [image, thumb] = await Promise.all([base64Of(share.image), base64Of(share.thumbnail)]);
    return handedOver(() =>
      CapacitorWechat.share({ scene: share.scene === 'timeline' ? 1 : 0, type: 'image', imageUrl: image, thumbUrl: thumb }),
    );
  }

  /**
   * Resolves on a refusal too, so callers must compare the code and not rely on a rejection.
   */
  async pay(request: SocialPayRequest): Promise<number> {
    try {
      await CapacitorWechat.sendPaymentRequest({
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        nonceStr: request.nonceStr,
        timeStamp: String(request.timeStamp),
        package: request.packageValue,
        sign: request.sign,
      });
      return SocialPayCode.success;
    } catch (e) {
      return payCodeOf(e);
    }
  }
}
