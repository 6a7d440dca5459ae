import axios from 'axios';
import { shareSettings } from '@/shared/config/settings.ts';
import { NetworkConfig } from '@/shared/network';

/** As long as the platform client waits for an answer. */
export const CODE_TIMEOUT_MS = 15_000;

/** Who asks for a code: the signed-in user's account type number, id, token and city. */
export interface CodeRequester {
  accountType: number;
  userId: string;
  token: string;
  cityCode: string;
}

const q = encodeURIComponent;

/** The mini-program pages a poster's code opens. */
export const CodePaths = {
  /** The project's page in the mini program. */
  estate: (estateId: string, u: CodeRequester) =>
    `pkg-home/pages/HomePurchaseService/index?shareAccountType=${u.accountType}` +
    `&channelNo=1001&id=${q(estateId)}&obT=BUILD&type=1&shAId=${q(u.userId)}`,
  /** The broker's personal page in the mini program. */
  broker: (u: CodeRequester) =>
    `pkg-my/pages/personal-home/index?shareAccountType=${u.accountType}` +
    `&channelNo=1001&cityId=${q(u.cityCode)}&obT=BROKER&type=2&shAId=${q(u.userId)}`,
};

/** An answer to the code request that is not a picture (the server's JSON in its place, for one). */
export class NotAnImageError extends Error {
  override name = 'NotAnImageError';
}

const SIGNATURES: Array<[string, number[]]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

/** The picture type of the bytes, by their first bytes; null when they are no picture we draw. */
export function imageTypeOf(bytes: Uint8Array): string | null {
  for (const [type, sig] of SIGNATURES) if (sig.every((b, i) => bytes[i] === b)) return type;
  const webp = String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF' && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP';
  return webp ? 'image/webp' : null;
}

export const PosterApi = {
  /**
   * The mini-program code image of a page, as bytes. It goes on a client of its own: the answer
   * is a picture, not the platform's envelope. Fails on a bad status, a transport failure, the
   * time-out, or an answer that is not a picture.
   */
  async getWXacode(path: string, who: CodeRequester, opts: { signal?: AbortSignal; timeoutMs?: number } = {}): Promise<Blob> {
    const { signal, timeoutMs = CODE_TIMEOUT_MS } = opts;
    const client = axios.create({ timeout: timeoutMs, validateStatus: (s) => s >= 200 && s < 300 });
    const response = await client.post<ArrayBuffer>(
      `${NetworkConfig.BASE_URL}/auth/wx/getwxacode`,
      { appId: shareSettings.miniProgramAppId, path, env_version: 'release' },
      {
        responseType: 'arraybuffer',
        signal,
        headers: {
          clientType: 'super',
          accountType: String(who.accountType),
          Authorization: `bearer ${who.token}`,
          'content-type': 'application/json',
        },
      },
    );
    const bytes = new Uint8Array(response.data);
    const type = imageTypeOf(bytes);
    if (!type) throw new NotAnImageError(`code answer of ${bytes.length} bytes is not an image`);
    return new Blob([bytes], { type });
  },
};
