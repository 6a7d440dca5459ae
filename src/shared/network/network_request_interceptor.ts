import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Get } from '@/kit';
import { hasConnection } from '@/platform/connectivity/connectivity.ts';
import { AuthService } from '@/services/auth.service.ts';
import { nowSeconds } from '@/shared/utils/clock.ts';
import { UserApi } from '@/apis/user.api.ts';
import { FailureText, NetworkException } from './network_exception.ts';
import { TransportException, isTransportException } from './transport_exception.ts';

export const SUCCESS_CODE = 'F0000';
/** Token codes that end the login: expired, logged in elsewhere, invalid. */
export const LOGOUT_CODES: ReadonlySet<unknown> = new Set(['G_T_001', 'G_T_002', 'G_T_003']);

// The one token refresh under way; it lasts until the login state holds the new expiry.
let refreshing: Promise<void> | null = null;


export const NetworkRequestInterceptor = {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!(await hasConnection())) throw new TransportException(FailureText.noConnection, config);
    const auth = Get.find(AuthService);
    if (auth.isLoggedIn) {
      const expired = nowSeconds() - auth.expireTime >= 0;
      if (expired && auth.refreshToken !== '' && !(config.url ?? '').includes('refresh_token')) {
        await refreshOnce(auth, config);
      }
      config.headers.set('clientType', 'super');
      config.headers.set('accountType', String(auth.userType.number));
      config.headers.set('Authorization', `bearer ${auth.token}`);
    }
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('answer is not a JSON object');
      }
      response.data = body;
      const envelope = body as Record<string, unknown>;
      if (envelope.code === SUCCESS_CODE || envelope.status === 0) return response;
      if (LOGOUT_CODES.has(envelope.code)) {
        const auth = Get.find(AuthService);
        // Several answers may carry the code together: only a login still active is ended.
        if (auth.isLoggedIn) void auth.logout();
      }
      throw new TransportException(envelopeMessage(envelope), response.config, response);
    } catch (e) {
      throw isTransportException(e)
        ? e
        : new TransportException(NetworkException.create(e), response.config, response, { cause: e });
    }
  },

  onError(error: unknown): never {
    // Rejections of the hooks above reach the caller as they are.
    if (isTransportException(error)) throw error;
    const axiosError = error instanceof AxiosError ? error : undefined;
    throw new TransportException(
      NetworkException.create(error),
      axiosError?.config,
      axiosError?.response,
      { cause: error },
    );
  },
};

function envelopeMessage(envelope: Record<string, unknown>): string {
  const text = envelope.msg ?? envelope.message;
  if (text === null || text === undefined) return FailureText.rejected;
  return typeof text === 'string' ? text : JSON.stringify(text);
}

async function refreshOnce(auth: AuthService, config: InternalAxiosRequestConfig): Promise<void> {
  refreshing ??= (async () => {
    try {
      const token = await UserApi.refreshToken(auth.refreshToken, auth.userType.number);
      await auth.afterRefreshToken(token);
    } finally {
      refreshing = null;
    }
  })();
  try {
    await refreshing;
  } catch (e) {
    if (isTransportException(e)) throw e;
    throw new TransportException(NetworkException.create(e), config, undefined, { cause: e });
  }
}

export function installNetworkInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use((c) => NetworkRequestInterceptor.onRequest(c));
  client.interceptors.response.use(
    (r) => NetworkRequestInterceptor.onResponse(r),
    (e: unknown) => NetworkRequestInterceptor.onError(e),
  );
}
