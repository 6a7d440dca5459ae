import { record, t } from '@/shared/record';

// The server's keys; the record keeps the values under the app's names.
const TokenJson = record('TokenEntity', {
  access_token: t.text,
  refresh_token: t.text,
  expires_in: t.int,
  accountId: t.text,
  accountType: t.int,
  jti: t.skip(t.text),
  scope: t.skip(t.text),
  token_type: t.skip(t.text),
  username: t.skip(t.text),
});

/** The answer of a token refresh. */
export interface TokenEntity {
  accessToken: string;
  refreshToken: string;
  /** Seconds until expiry. */
  expiresIn: number;
  accountId: string;
  /** The `UserType` number. */
  accountType: number;
}

export const TokenEntity = {
  fromJson(json: unknown): TokenEntity {
    const r = TokenJson.fromJson(json);
    return {
      accessToken: r.access_token,
      refreshToken: r.refresh_token,
      expiresIn: r.expires_in,
      accountId: r.accountId,
      accountType: r.accountType,
    };
  },
  toJson(e: TokenEntity): Record<string, unknown> {
    return {
      access_token: e.accessToken,
      refresh_token: e.refreshToken,
      expires_in: e.expiresIn,
      accountId: e.accountId,
      accountType: e.accountType,
    };
  },
};
