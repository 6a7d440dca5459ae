import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { hasConnection } from '@/platform/connectivity/connectivity.ts';
import { nowSeconds } from '@/shared/utils/clock.ts';
import { chineseOr, FailureText, NetworkException, NotAnEnvelopeError } from './network_exception.ts';
import { session } from './session_port.ts';
import { TransportException, isTransportException } from './transport_exception.ts';

export const SUCCESS_CODE = 'F0000';
/** Token codes that end the login: expired, logged in elsewhere, invalid. */
export const LOGOUT_CODES: ReadonlySet<unknown> = new Set(['G_T_001', 'G_T_002', 'G_T_003']);

// The one token refresh under way; it lasts until the login state holds the new expiry.
let refreshing: Promise<boolean> | null = null;

export const NetworkRequestInterceptor = {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!(await hasConnection())) {
      throw new TransportException(FailureText.noConnection, 'offline', { requestOptions: config });
    }
    let login = session();
    if (login.isLoggedIn) {
      const expired = nowSeconds() - login.expireTime >= 0;
      if (expired && login.refreshToken !== '' && !(config.url ?? '').includes('refresh_token')) {
        if (!(await refreshOnce(config))) return config;
        login = session();
      }
    }
    // Read again after a refresh: a login that ended meanwhile sends no token.
    if (login.isLoggedIn) {
      config.headers.set('clientType', 'super');
      config.headers.set('accountType', String(login.accountType));
      config.headers.set('Authorization', `bearer ${login.token}`);
    }
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    let body: unknown;
    try {
      body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    } catch (e) {
      throw unreadable(response, e);
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw unreadable(response, new NotAnEnvelopeError('answer is not a JSON object'));
    }
    response.data = body;
    const envelope = body as Record<string, unknown>;
    if (envelope.code === SUCCESS_CODE || envelope.status === 0) return response;
    if (LOGOUT_CODES.has(envelope.code)) {
      const login = session();
      // Several answers may carry the code together: only a login still active is ended.
      if (login.isLoggedIn) login.endLogin();
    }
    throw new TransportException(envelopeMessage(envelope), 'rejected', { requestOptions: response.config, response });
  },

  async onError(error: unknown): Promise<never> {
    // Rejections of the hooks above reach the caller as they are.
    if (isTransportException(error)) throw error;
    const axiosError = error instanceof AxiosError ? error : undefined;
    const kind = NetworkException.kindOf(error);
    // A connection that fails because the phone went offline says so.
    if (kind === 'offline' && !(await hasConnection())) {
      throw new TransportException(FailureText.noConnection, 'offline', { requestOptions: axiosError?.config, cause: error });
    }
    throw new TransportException(NetworkException.create(error), kind, {
      requestOptions: axiosError?.config,
      response: axiosError?.response,
      cause: error,
    });
  },
};

function unreadable(response: AxiosResponse, cause: unknown): TransportException {
  return new TransportException(new NetworkException(FailureText.unreadable), 'http', {
    requestOptions: response.config,
    response,
    code: null,
    cause,
  });
}

function envelopeMessage(envelope: Record<string, unknown>): string {
  const text = envelope.msg ?? envelope.message;
  if (typeof text !== 'string') return FailureText.rejected;
  // An empty or English text would reach the user as it is.
  return chineseOr(text, FailureText.rejected);
}

async function refreshOnce(config: InternalAxiosRequestConfig): Promise<boolean> {
  refreshing ??= (async () => {
    try {
      return await session().refresh();
    } finally {
      refreshing = null;
    }
  })();
  try {
    return await refreshing;
  } catch (e) {
    // Each waiting request fails as the refresh did (same kind, code and text), marked as not sent.
    if (isTransportException(e)) {
      throw new TransportException(e.error, e.kind, {
        requestOptions: e.requestOptions,
        response: e.response,
        code: e.code,
        cause: e,
        ofRefresh: true,
      });
    }
    // The refresh's answer did not read, or it could not be kept.
    throw new TransportException(new NetworkException(FailureText.unreadable), 'http', {
      requestOptions: config,
      cause: e,
      ofRefresh: true,
    });
  }
}

export function installNetworkInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use((c) => NetworkRequestInterceptor.onRequest(c));
  client.interceptors.response.use(
    (r) => NetworkRequestInterceptor.onResponse(r),
    (e: unknown) => NetworkRequestInterceptor.onError(e),
  );
}
