import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { NetworkException } from './network_exception.ts';

/**
 * What went wrong, for code that must act on it (a screen never reads the text for this):
 * - offline: no connection, or the connection could not be made;
 * - timeout: the connection or the answer took too long;
 * - cancelled: the caller or the client gave the request up;
 * - http: the server answered with a bad status or with something that is not an envelope;
 * - rejected: the server answered with an envelope that refuses the request (see `code`).
 */
export type FailureKind = 'offline' | 'timeout' | 'cancelled' | 'http' | 'rejected';

export interface TransportDetails {
  requestOptions?: InternalAxiosRequestConfig;
  response?: AxiosResponse;
  /** The envelope's code; read from `response` when not given. */
  code?: string | null;
  cause?: unknown;
  /** The failure is the token refresh's that the request waited for: the request was not sent. */
  ofRefresh?: boolean;
}

/**
 * The only failure of `Network.request`. `error` is what the user is shown: a
 * `NetworkException` for a failed exchange, or a text (a rejected envelope's message, or the
 * missing connection). A rejected envelope keeps the server's answer in `response`.
 */
export class TransportException extends Error {
  override name = 'TransportException';
  readonly requestOptions: InternalAxiosRequestConfig | undefined;
  readonly response: AxiosResponse | undefined;
  /** The code of the server's envelope, when the answer was one; null otherwise. */
  readonly code: string | null;
  /**
   * True when the token refresh the request waited for failed and the request itself was never
   * sent: its kind, code and text are the refresh's, and say nothing of what was asked.
   */
  readonly ofRefresh: boolean;

  constructor(
    readonly error: NetworkException | string,
    readonly kind: FailureKind,
    details: TransportDetails = {},
  ) {
    super(String(error), details.cause === undefined ? undefined : { cause: details.cause });
    this.requestOptions = details.requestOptions;
    this.response = details.response;
    this.code = details.code !== undefined ? details.code : envelopeCode(details.response?.data);
    this.ofRefresh = details.ofRefresh ?? false;
  }

  override toString(): string {
    return this.message;
  }
}

function envelopeCode(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const code = (body as Record<string, unknown>).code;
  return typeof code === 'string' ? code : null;
}

export const isTransportException = (e: unknown): e is TransportException => e instanceof TransportException;

/** The text a toast or an error view shows for a failure; a failure of another kind is a data fault. */
export function failureMessage(e: unknown): string {
  return isTransportException(e) ? e.message : '数据异常';
}

/** The envelope the server answered a rejected request with, when there was one. */
export function failureBody(e: unknown): Record<string, unknown> | undefined {
  if (!isTransportException(e)) return undefined;
  const data: unknown = e.response?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}
