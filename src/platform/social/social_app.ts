/** What the app asks of the social app's SDK: registration, the installed check, mini programs. */
export interface SocialApp {
  register(opts: SocialRegistration): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Asks the social app to open a mini program; true when it was handed over. */
  launchMiniProgram(opts: MiniProgramLaunch): Promise<boolean>;
  /** Hands a mini-program card to the chat picker; true when it was handed over, not when it was sent. */
  shareMiniProgram(share: MiniProgramShare): Promise<boolean>;
  /** Hands a web page to a chat or to the moments; true when it was handed over. */
  shareWebPage(share: WebPageShare): Promise<boolean>;
}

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
}

/** Records what was asked; the tests' and the stub's fake. */
export class MemorySocialApp implements SocialApp {
  readonly registrations: SocialRegistration[] = [];
  readonly launches: MiniProgramLaunch[] = [];
  readonly shares: Array<MiniProgramShare | WebPageShare> = [];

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
}

let current: SocialApp = new WebSocialApp();

export const socialApp = (): SocialApp => current;

export function setSocialApp(next: SocialApp): void {
  current = next;
}
