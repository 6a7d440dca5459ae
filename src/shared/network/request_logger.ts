import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isTransportException } from './transport_exception.ts';

const WIDTH = 90;
/** Values that must never reach a console: passwords and tokens, in a query, a body or an answer. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'passWord', 'newPassWord', 'refresh_token', 'access_token']);
const HIDDEN_HEADERS: ReadonlySet<string> = new Set(['authorization']);
const MASK = '***';

type Sink = (line: string) => void;

// The traffic goes to the debug console of development builds only, never to the file log.
let sink: Sink | null = import.meta.env.DEV ? (line) => console.debug(line) : null;

/** Redirects the log lines (tests read them); null silences the logger. */
export function setRequestLogSink(next: Sink | null): void {
  sink = next;
}

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEYS.has(k) ? MASK : redact(v)]),
    );
  }
  return value;
}

function redactJsonText(text: string): unknown {
  try {
    return redact(JSON.parse(text));
  } catch {
    return text;
  }
}

/** An address whose query text may carry secrets. */
function redactAddress(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  const query = new URLSearchParams(address.slice(at + 1));
  for (const key of [...query.keys()]) if (SECRET_KEYS.has(key)) query.set(key, MASK);
  return `${address.slice(0, at)}?${query.toString()}`;
}

function emit(title: string, value?: unknown): void {
  if (!sink) return;
  const text = value === undefined ? title : `${title} ${typeof value === 'string' ? value : JSON.stringify(value)}`;
  for (const raw of text.split('\n')) {
    for (let i = 0; i < Math.max(raw.length, 1); i += WIDTH) sink(raw.slice(i, i + WIDTH));
  }
}

function logRequest(config: InternalAxiosRequestConfig): void {
  emit(`→ ${(config.method ?? 'get').toUpperCase()} ${redactAddress(`${config.baseURL ?? ''}${config.url ?? ''}`)}`);
  const headers = Object.fromEntries(
    Object.entries(config.headers.toJSON()).filter(([k]) => !HIDDEN_HEADERS.has(k.toLowerCase())),
  );
  emit('headers:', headers);
  if (config.params) emit('query:', redact(config.params));
  if (config.data !== undefined) {
    emit('body:', typeof config.data === 'string' ? redactJsonText(config.data) : redact(config.data));
  }
}

function logResponse(response: AxiosResponse): void {
  emit(`← ${response.status} ${redactAddress(response.config.url ?? '')}`);
  emit('response:', typeof response.data === 'string' ? redactJsonText(response.data) : redact(response.data));
}

function logError(error: unknown): void {
  if (isTransportException(error)) {
    emit(`✕ ${redactAddress(error.requestOptions?.url ?? '')} ${error.message}`);
    if (error.response) emit('response:', redact(error.response.data));
  } else {
    emit(`✕ ${String(error)}`);
  }
}

export function installRequestLogger(client: AxiosInstance, side: 'request' | 'response'): void {
  if (side === 'request') {
    client.interceptors.request.use((config) => {
      logRequest(config);
      return config;
    });
  } else {
    client.interceptors.response.use(
      (response) => {
        logResponse(response);
        return response;
      },
      (error: unknown) => {
        logError(error);
        throw error;
      },
    );
  }
}
