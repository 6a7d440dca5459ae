import { UserType } from '@/shared/constant';

/** The promotion display spaces the app asks for, by where they show. */
export type DisplaySpace =
  | 'homeBanner'
  | 'homeDirectDrop'
  | 'homeActivity1'
  | 'homeActivity2'
  | 'homeActivity3'
  | 'startupPopup'
  | 'customerStrip'
  | 'highlightsBanner'
  | 'purchaseActivity1'
  | 'purchaseActivity2'
  | 'purchaseActivity3'
  | 'taskBanner';

interface SpaceCodes {
  broker: string;
  /** The code every other user asks for; null when brokers and others share one code. */
  other: string | null;
  /** The login flag is the user's login state, or always true. */
  login: 'state' | true;
}

export const DISPLAY_SPACES: Readonly<Record<DisplaySpace, SpaceCodes>> = {
  homeBanner: { broker: 'BWHA', other: 'SWHA', login: 'state' },
  homeDirectDrop: { broker: 'BWBP', other: 'SWBP', login: 'state' },
  homeActivity1: { broker: 'BWCA1', other: 'SWCA1', login: 'state' },
  homeActivity2: { broker: 'BWCA2', other: 'SWCA2', login: 'state' },
  homeActivity3: { broker: 'BWCA3', other: 'SWCA3', login: 'state' },
  startupPopup: { broker: 'BWFW', other: null, login: 'state' },
  customerStrip: { broker: 'BWHK', other: null, login: true },
  highlightsBanner: { broker: 'BWBD', other: null, login: true },
  purchaseActivity1: { broker: 'BWBA1', other: 'SWBA1', login: true },
  purchaseActivity2: { broker: 'BWBA2', other: 'SWBA2', login: true },
  purchaseActivity3: { broker: 'BWBA3', other: 'SWBA3', login: true },
  taskBanner: { broker: 'BWAA', other: null, login: 'state' },
};

/** The code of the paged list of activities open to brokers. */
export const LEAD_TASK_CODE = 'BWAP';

export interface Viewer {
  readonly isLoggedIn: boolean;
  readonly userType: UserType;
}

export interface DisplaySpaceRequest {
  identity: string;
  isLogin: boolean;
}

/**
 * The position code and login flag one viewer asks a display space with, or null when the
 * space is not asked for at all (residents get no start-up pop-up). A visitor counts as a broker.
 */
export function displaySpaceRequest(space: DisplaySpace, viewer: Viewer): DisplaySpaceRequest | null {
  const codes = DISPLAY_SPACES[space];
  const asBroker = !viewer.isLoggedIn || viewer.userType === UserType.BROKER;
  if (space === 'startupPopup' && viewer.isLoggedIn && viewer.userType === UserType.RESIDENT) return null;
  const identity = asBroker || codes.other === null ? codes.broker : codes.other;
  return { identity, isLogin: codes.login === true ? true : viewer.isLoggedIn };
}
