import { AxiosError } from 'axios';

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
    }
    return new NetworkException(ownMessage(error));
  }
}

export class BadRequestException extends NetworkException {
  override name = 'BadRequestException';
}

export class UnauthorizedException extends NetworkException {
  override name = 'UnauthorizedException';
}

export const FailureText = {
  connectTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  cancelled: '请求取消',
  noConnection: '没有网络连接',
  /** A rejected envelope that names no reason. */
  rejected: '请求失败',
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

function fromStatus(status: number | undefined, statusText: string | undefined): NetworkException {
  if (status === 400) return new BadRequestException('请求错误');
  const known = status === undefined ? undefined : unauthorizedTexts[status];
  if (known !== undefined) return new UnauthorizedException(known);
  return new NetworkException(statusText ?? '');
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
