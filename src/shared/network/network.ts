import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { NetworkConfig } from './network_config.ts';
import { NetworkMethod } from './network_method.ts';
import { installNetworkInterceptors } from './network_request_interceptor.ts';
import { installRequestLogger } from './request_logger.ts';
import { DataError } from '@/shared/record';
import { queryText } from './query_text.ts';

export interface NetworkRequestOptions {
  method?: NetworkMethod;
  /** Query parameters. */
  params?: Record<string, unknown> | null;
  /** The body: a map is sent as a JSON object, a list as a JSON array, a text as ready JSON. */
  data?: unknown;
  /** Per-request settings, such as headers for this request only. */
  options?: AxiosRequestConfig;
  /** Leave out null entries of `params` and of a map `data` (top level only). Default true. */
  filterNull?: boolean;
  /** The caller's cancel: aborting it gives the request up (a failure of kind 'cancelled'). */
  signal?: AbortSignal;
}

const TIMEOUT_MS = 15_000;

/** The one client of the platform API. */
export class Network {
  private static instance: Network | undefined;

  static get shared(): Network {
    Network.instance ??= new Network();
    return Network.instance;
  }

  readonly client: AxiosInstance;
  /** Passed to every request; nothing aborts it. */
  private readonly cancel = new AbortController();

  private constructor() {
    this.client = axios.create({
      baseURL: NetworkConfig.BASE_URL,
      // A server-given absolute address must never receive the bearer token.
      allowAbsoluteUrls: false,
      headers: { 'Content-Type': 'application/json', clientType: 'super' },
      timeout: TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status < 300,
      paramsSerializer: { serialize: queryText },
    });
    // The client runs request hooks in reverse order of installation: the logger is installed
    // first so that it sees the headers the interceptor adds.
    installRequestLogger(this.client, 'request');
    installNetworkInterceptors(this.client);
    installRequestLogger(this.client, 'response');
  }

  static async request<T = unknown>(path: string, opts: NetworkRequestOptions = {}): Promise<T> {
    return Network.shared.send<T>(path, opts);
  }

  private async send<T>(path: string, opts: NetworkRequestOptions): Promise<T> {
    refuseClimbingPath(path);
    const { method = NetworkMethod.get, filterNull = true } = opts;
    let params = opts.params ?? undefined;
    let data = opts.data;
    if (filterNull) {
      if (params) params = withoutNulls(params);
      if (isPlainMap(data)) data = withoutNulls(data);
    }
    const cancel = eitherSignal([this.cancel.signal, opts.signal, opts.options?.signal as AbortSignal | undefined]);
    let response;
    try {
      response = await this.client.request<unknown>({
        ...opts.options,
        method,
        url: path,
        params,
        data,
        signal: cancel.signal,
      });
    } finally {
      cancel.release();
    }
    const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    return body as T;
  }
}

/**
 * A signal that aborts when any of the given ones does, and the release of what it listens to
 * (the client's own signal lives for ever and must not collect a listener per request).
 */
function eitherSignal(signals: (AbortSignal | undefined)[]): { signal: AbortSignal; release: () => void } {
  const given = signals.filter((s): s is AbortSignal => s !== undefined);
  if (typeof AbortSignal.any === 'function') return { signal: AbortSignal.any(given), release: () => undefined };
  const joined = new AbortController();
  const listening = new AbortController();
  for (const s of given) {
    if (s.aborted) {
      joined.abort(s.reason);
      break;
    }
    s.addEventListener('abort', () => joined.abort(s.reason), { once: true, signal: listening.signal });
  }
  return { signal: joined.signal, release: () => listening.abort() };
}

// "." and ".." (written plainly or encoded) are collapsed by the address rules and would move
// the request, with its bearer token, to another path; an empty one is an id that was missing.
const DOT_SEGMENT = /^(\.|\.\.|%2e|%2e%2e|\.%2e|%2e\.)$/i;

/** An id from outside data that would change which path is asked fails as a data error, and nothing is sent. */
function refuseClimbingPath(path: string): void {
  const address = path.split(/[?#]/, 1)[0] ?? '';
  const rooted = address.startsWith('/');
  for (const segment of address.split('/').slice(rooted ? 1 : 0)) {
    if (DOT_SEGMENT.test(segment) || (rooted && segment === '')) {
      throw new DataError('path', '', `refused segment "${segment}" in ${address}`);
    }
  }
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A copy: the caller's maps stay as they were.
function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null));
}
