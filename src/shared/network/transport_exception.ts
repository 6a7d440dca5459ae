import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { NetworkException } from './network_exception.ts';

/**
 * The only failure of `Network.request`. `error` is what the user is shown: a
 * `NetworkException` for a failed exchange, or a text (a rejected envelope's message, or the
 * missing connection). A rejected envelope keeps the server's answer in `response`.
 */
export class TransportException extends Error {
  override name = 'TransportException';

  constructor(
    readonly error: NetworkException | string,
    readonly requestOptions: InternalAxiosRequestConfig | undefined,
    readonly response?: AxiosResponse,
    options?: { cause?: unknown },
  ) {
    super(String(error), options);
  }

  override toString(): string {
    return this.message;
  }
}

export const isTransportException = (e: unknown): e is TransportException => e instanceof TransportException;

/** The text a toast or an error view shows for a failure; a failure of another kind is a data fault. */
export function failureMessage(e: unknown): string {
  return isTransportException(e) ? String(e.error) : '数据异常';
}

/** The envelope the server answered a rejected request with, when there was one. */
export function failureBody(e: unknown): Record<string, unknown> | undefined {
  if (!isTransportException(e)) return undefined;
  const data: unknown = e.response?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}
