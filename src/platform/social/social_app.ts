import { deviceOs } from '@/platform/device_os.ts';

/** What the app asks of the social app's SDK: registration, the installed check, mini programs, share and pay. */
export interface SocialApp {
  register(opts: SocialRegistration): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Asks the social app to open a mini program; true when it was handed over. */
  launchMiniProgram(opts: MiniProgramLaunch): Promise<boolean>;
  /** Hands a mini-program card to the chat picker; true when it was handed over, not when it was sent. */
  shareMiniProgram(share: MiniProgramShare): Promise<boolean>;
  /** Hands a web page to a chat or to the moments; true when it was handed over. */
  shareWebPage(share: WebPageShare): Promise<boolean>;
  /** Hands a picture, given as its bytes, to a chat or to the moments; true when it was handed over. */
  shareImage(share: ImageShare): Promise<boolean>;
  /** Opens the social app's pay with a prepay record; resolves with the payment's result code. */
  pay(request: SocialPayRequest): Promise<number>;
}

/** The prepay record's fields as the SDK's pay call takes them. */
export interface SocialPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** The payment's result codes: paid, failed, cancelled by the user. */
export const SocialPayCode = { success: 0, failure: -1, cancelled: -2 } as const;

/** A network picture the SDK downloads and shrinks into a share's thumbnail. */
export interface ShareThumbnail {
  url: string;
  /** The file suffix of the picture, such as ".jpg"; "" when the address has none. */
  suffix: string;
  compress: boolean;
}

export interface MiniProgramShare {
  userName: string;
  path: string;
  /** 0 the released version. */
  miniProgramType: number;
  /** Opened by a social app too old for mini programs. */
  webPageUrl: string;
  title: string;
  description: string;
  withShareTicket: boolean;
  thumbnail: ShareThumbnail;
}

export type ShareScene = 'session' | 'timeline';

export interface WebPageShare {
  url: string;
  scene: ShareScene;
  title: string;
  description: string;
  thumbnail: ShareThumbnail;
}

/** A picture handed over as bytes, with the same bytes as its thumbnail. */
export interface ImageShare {
  image: Blob;
  /** The file suffix the social app is told, such as ".jpeg". */
  suffix: string;
  scene: ShareScene;
  thumbnail: Blob;
  compressThumbnail: boolean;
}

export interface SocialRegistration {
  appId: string;
  universalLink: string;
  android: boolean;
  ios: boolean;
}

export interface MiniProgramLaunch {
  /** The mini program's account id ("gh_..."). */
  userName: string;
  path: string;
  /** 0 the released version. */
  miniProgramType: number;
}

/** A browser has no social app: it is never installed and nothing launches. */
export class WebSocialApp implements SocialApp {
  async register(): Promise<void> {}

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async launchMiniProgram(): Promise<boolean> {
    return false;
  }

  async shareMiniProgram(): Promise<boolean> {
    return false;
  }

  async shareWebPage(): Promise<boolean> {
    return false;
  }

  async shareImage(): Promise<boolean> {
    return false;
  }

  async pay(): Promise<number> {
    return SocialPayCode.failure;
  }
}

/** Records what was asked; the tests' and the stub's fake. A payment waits until the test answers it. */
export class MemorySocialApp implements SocialApp {
  readonly registrations: SocialRegistration[] = [];
  readonly launches: MiniProgramLaunch[] = [];
  readonly shares: Array<MiniProgramShare | WebPageShare> = [];
  readonly imageShares: ImageShare[] = [];
  readonly payments: { request: SocialPayRequest; answer: (code: number) => void }[] = [];

  constructor(public installed = true) {}

  async register(opts: SocialRegistration): Promise<void> {
    this.registrations.push(opts);
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async launchMiniProgram(opts: MiniProgramLaunch): Promise<boolean> {
    this.launches.push(opts);
    return this.installed;
  }

  async shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    this.shares.push(share);
    return this.installed;
  }

  async shareWebPage(share: WebPageShare): Promise<boolean> {
    this.shares.push(share);
    return this.installed;
  }

  async shareImage(share: ImageShare): Promise<boolean> {
    this.imageShares.push(share);
    return this.installed;
  }

  pay(request: SocialPayRequest): Promise<number> {
    return new Promise((resolve) => this.payments.push({ request, answer: resolve }));
  }
}

let current: SocialApp | null = null;

/** The social app of this device: the plugin on a phone, none in a browser (the stub build sets a stand-in). */
export const socialApp = (): SocialApp => {
  current ??= deviceOs.isNative() ? new LazyCapacitorSocialApp() : new WebSocialApp();
  return current;
};

export function setSocialApp(next: SocialApp): void {
  current = next;
}

// The plugin's code loads with the first call, on a phone only.
class LazyCapacitorSocialApp implements SocialApp {
  private impl: Promise<SocialApp> | null = null;

  private get app(): Promise<SocialApp> {
    this.impl ??= import('./capacitor_social_app.ts').then((m) => new m.CapacitorSocialApp());
    return this.impl;
  }

  async register(opts: SocialRegistration): Promise<void> {
    return (await this.app).register(opts);
  }

  async isInstalled(): Promise<boolean> {
    return (await this.app).isInstalled();
  }

  async launchMiniProgram(opts: MiniProgramLaunch): Promise<boolean> {
    return (await this.app).launchMiniProgram(opts);
  }

  async shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    return (await this.app).shareMiniProgram(share);
  }

  async shareWebPage(share: WebPageShare): Promise<boolean> {
    return (await this.app).shareWebPage(share);
  }

  async shareImage(share: ImageShare): Promise<boolean> {
    return (await this.app).shareImage(share);
  }

  async pay(request: SocialPayRequest): Promise<number> {
    return (await this.app).pay(request);
  }
}
