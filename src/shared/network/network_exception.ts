import { AxiosError } from 'axios';
import type { FailureKind } from './transport_exception.ts';

/** A failure of the exchange itself, carrying the text the user is shown. */
export class NetworkException extends Error {
  override name = 'NetworkException';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }

  /** Maps a failure of the exchange to the exception of its kind and its user-facing text. */
  static create(error: unknown): NetworkException {
    if (error instanceof NotAnEnvelopeError) return new NetworkException(FailureText.unreadable);
    if (error instanceof AxiosError) {
      switch (error.code) {
        case AxiosError.ERR_CANCELED:
          return new BadRequestException(FailureText.cancelled);
        // The client's own time-out covers the whole exchange; it fires when a connected
        // server does not answer in time.
        case AxiosError.ECONNABORTED:
          if (/timeout/i.test(error.message)) return new BadRequestException(FailureText.receiveTimeout);
          break;
        // Raised by the system when the connection itself cannot be made in time.
        case AxiosError.ETIMEDOUT:
          return new BadRequestException(FailureText.connectTimeout);
      }
      if (error.response) return fromStatus(error.response.status, error.response.statusText);
      if (isConnectionFailure(error)) return new NetworkException(FailureText.connectionFailed);
    }
    return new NetworkException(chineseOr(ownMessage(error), FailureText.rejected));
  }

  /** What kind of failure of the exchange `error` is. */
  static kindOf(error: unknown): FailureKind {
    if (error instanceof AxiosError) {
      switch (error.code) {
        case AxiosError.ERR_CANCELED:
          return 'cancelled';
        case AxiosError.ETIMEDOUT:
          return 'timeout';
        case AxiosError.ECONNABORTED:
          if (/timeout/i.test(error.message)) return 'timeout';
          break;
      }
      if (error.response) return 'http';
      if (isConnectionFailure(error)) return 'offline';
    }
    return 'http';
  }
}

export class BadRequestException extends NetworkException {
  override name = 'BadRequestException';
}

export class UnauthorizedException extends NetworkException {
  override name = 'UnauthorizedException';
}

/** An answer with an accepted status whose body is not a JSON object. */
export class NotAnEnvelopeError extends Error {
  override name = 'NotAnEnvelopeError';
}

export const FailureText = {
  connectTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  cancelled: '请求取消',
  noConnection: '没有网络连接',
  /** The phone is online, yet the server cannot be reached. */
  connectionFailed: '网络连接失败',
  /** An answer that cannot be read. */
  unreadable: '数据异常',
  /** A rejected envelope that names no reason, and any failure without a text of its own. */
  rejected: '请求失败',
  /** A bad status outside the table whose answer brought no Chinese text. */
  status: (status: number) => `请求失败（${status}）`,
} as const;

const unauthorizedTexts: Record<number, string> = {
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器暂时无法处理请求',
  505: '不支持HTTP协议请求',
};

// Faults of the request or of the answer's decoding, not of the connection.
const NOT_CONNECTION: ReadonlySet<string | undefined> = new Set([
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_NOT_SUPPORT,
  AxiosError.ERR_DEPRECATED,
  AxiosError.ERR_BAD_RESPONSE,
  AxiosError.ERR_BAD_REQUEST,
]);

/** No answer came: the browser's network error, or a socket error of the system. */
function isConnectionFailure(error: AxiosError): boolean {
  return !error.response && !NOT_CONNECTION.has(error.code);
}

const CHINESE = /[\u3400-\u9fff]/;

/** A text for a Chinese-reading user: the given one when it is Chinese, else the fallback. */
export function chineseOr(text: string | null | undefined, fallback: string): string {
  return text !== null && text !== undefined && CHINESE.test(text) ? text : fallback;
}

function fromStatus(status: number | undefined, statusText: string | undefined): NetworkException {
  if (status === 400) return new BadRequestException('请求错误');
  const known = status === undefined ? undefined : unauthorizedTexts[status];
  if (known !== undefined) return new UnauthorizedException(known);
  // The status line of the answer is English by protocol: only a Chinese one is shown.
  return new NetworkException(chineseOr(statusText, status ? FailureText.status(status) : FailureText.rejected));
}

function ownMessage(error: unknown): string {
  if (error instanceof Error) {
    if (error.message) return error.message;
    const cause = error.cause;
    if (typeof cause === 'string') return cause;
    if (cause instanceof Error) return cause.message;
  }
  return typeof error === 'string' ? error : '';
}
