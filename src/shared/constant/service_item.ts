import type { UserType } from './user_type.ts';

/** One tile of the me tab or of the home tab's service zone. */
export interface ServiceItem {
  readonly name: string;
  /** Opened by a tap; empty when the tile does something else. */
  readonly route: string;
  /** Image asset path. */
  readonly icon: string;
  /** The only account type that sees the tile; null: everybody. */
  readonly userType: UserType | null;
  /** Query parameters given with the route. */
  readonly params: Readonly<Record<string, string>> | null;
  /** Page path of the social app's mini program that the tile opens. */
  readonly miniProgramPath: string | null;
}
