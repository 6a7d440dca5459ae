import { UserType } from '@/shared/constant';
import { record, t } from '@/shared/record';

// Every key of the answer is required, also those the app does not keep.
const LoginJson = record('LoginEntity', {
  access_token: t.text,
  accountId: t.text,
  accountType: t.int,
  jti: t.skip(t.text),
  refresh_token: t.text,
  scope: t.skip(t.text),
  token_type: t.skip(t.text),
  username: t.skip(t.text),
  accountName: t.skip(t.text),
  expires_in: t.int,
});

/** The result of a password login. */
export interface LoginEntity {
  accessToken: string;
  accountId: string;
  /** The `UserType` number. */
  accountType: number;
  refreshToken: string;
  /** Seconds of validity. */
  expiresIn: number;
}

export const LoginEntity = {
  fromJson(json: unknown): LoginEntity {
    const r = LoginJson.fromJson(json);
    // An account type outside the enumeration is no login: it fails here, before anything of
    // the login is kept.
    UserType.fromJson(r.accountType);
    return {
      accessToken: r.access_token,
      accountId: r.accountId,
      accountType: r.accountType,
      refreshToken: r.refresh_token,
      expiresIn: r.expires_in,
    };
  },
};
