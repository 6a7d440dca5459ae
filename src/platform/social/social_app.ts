/** What the app asks of the social app's SDK: registration, the installed check, mini programs. */
export interface SocialApp {
  register(opts: SocialRegistration): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Asks the social app to open a mini program; true when it was handed over. */
  launchMiniProgram(opts: MiniProgramLaunch): Promise<boolean>;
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
}

/** Records what was asked; the tests' and the stub's fake. */
export class MemorySocialApp implements SocialApp {
  readonly registrations: SocialRegistration[] = [];
  readonly launches: MiniProgramLaunch[] = [];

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
}

let current: SocialApp = new WebSocialApp();

export const socialApp = (): SocialApp => current;

export function setSocialApp(next: SocialApp): void {
  current = next;
}
