/*
 * Checks which position code and login flag a viewer's request for a display space carries. A
 * single table drives one parameterised test over three viewers: a logged-in broker, a logged-in
 * resident and a visitor.
 */
import { describe, expect, it } from 'vitest';
import { UserType } from '@/shared/constant';
import { displaySpaceRequest, type DisplaySpace, type Viewer } from './display_space.ts';

const broker: Viewer = { isLoggedIn: true, userType: UserType.BROKER };
const resident: Viewer = { isLoggedIn: true, userType: UserType.RESIDENT };
// A visitor whose last login was a resident's still counts as a broker.
const visitor: Viewer = { isLoggedIn: false, userType: UserType.RESIDENT };

/**
 * The last two columns are the expected identity and isLogin. A null identity means that no
 * request may be made at all, and the flag beside it is then not compared.
 */
type Row = [DisplaySpace, Viewer, string | null, boolean | null];
/**
 * The rows cover the ways a space can be set up: a separate code for residents (SWHA), one code
 * shared by all (BWBD), and a flag that stays true even for a visitor (BWHK), unlike the banner's,
 * which follows the login state.
 */
const rows: [string, ...Row][] = [
  ['broker banner', 'homeBanner', broker, 'BWHA', true],
  ['resident banner', 'homeBanner', resident, 'SWHA', true],
  ['visitor banner', 'homeBanner', visitor, 'BWHA', false],
  ['resident direct drop', 'homeDirectDrop', resident, 'SWBP', true],
  ['resident activity card 2', 'homeActivity2', resident, 'SWCA2', true],
  ['broker activity card 3', 'homeActivity3', broker, 'BWCA3', true],
  ['visitor start-up pop-up', 'startupPopup', visitor, 'BWFW', false],
  ['resident start-up pop-up', 'startupPopup', resident, null, null],
  ['resident customer strip', 'customerStrip', resident, 'BWHK', true],
  ['visitor customer strip', 'customerStrip', visitor, 'BWHK', true],
  ['resident highlights banner', 'highlightsBanner', resident, 'BWBD', true],
  ['resident purchase list 1', 'purchaseActivity1', resident, 'SWBA1', true],
  ['visitor purchase list 3', 'purchaseActivity3', visitor, 'BWBA3', true],
  ['resident task banner', 'taskBanner', resident, 'BWAA', true],
  ['visitor task banner', 'taskBanner', visitor, 'BWAA', false],
];

describe('display space position codes', () => {
  it.each(rows)('%s', (_name, space, viewer, identity, isLogin) => {
    const request = displaySpaceRequest(space, viewer);
    expect(request).toEqual(identity === null ? null : { identity, isLogin });
  });
});
