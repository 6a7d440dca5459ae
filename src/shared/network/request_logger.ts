import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isTransportException } from './transport_exception.ts';

const WIDTH = 90;
/** Keys and header names whose values never reach a console, in any letter case. */
const SECRET = /pass(word|wd)?|pwd|token|secret|authorization|signature|cookie|credential|sms_?code/i;
/** Calls whose answers carry credentials (the chat login's signature among them): their payload is never printed. */
const CREDENTIAL_CALL = /oauth|refresh_token|login|password|\/im\/token\//i;
/** Keys that are secret on one call only, where a plain name carries a credential: the SMS check's code. */
const CALL_SECRETS: readonly (readonly [call: RegExp, key: RegExp])[] = [[/\/sms\/verifi_sms_code$/i, /^code$/i]];
/** Deeper levels of a logged value are left out: a hostile answer cannot exhaust the stack. */
const MAX_DEPTH = 32;
const MASK = '***';

type Sink = (line: string) => void;

// The traffic goes to the debug console of development builds only, never to the file log.
let sink: Sink | null = import.meta.env.DEV ? (line) => console.debug(line) : null;

/** Redirects the log lines (tests read them); null silences the logger. */
export function setRequestLogSink(next: Sink | null): void {
  sink = next;
}

type IsSecret = (key: string) => boolean;

const isSecretKey: IsSecret = (key) => SECRET.test(key);

const pathOf = (url: string): string => url.split('?')[0] ?? '';

/** The secret keys of a call: the common ones and the call's own. */
function secretsOf(url: string): IsSecret {
  const path = pathOf(url);
  const own = CALL_SECRETS.filter(([call]) => call.test(path)).map(([, key]) => key);
  return own.length === 0 ? isSecretKey : (key) => isSecretKey(key) || own.some((k) => k.test(key));
}

function redact(value: unknown, secret: IsSecret, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((v: unknown) => redact(v, secret, depth + 1));
  if (value instanceof URLSearchParams) return redactForm(value, secret);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return redactFormData(value, secret);
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, secret(k) ? MASK : redact(v, secret, depth + 1)]),
  );
}

function redactForm(form: URLSearchParams, secret: IsSecret): Record<string, string> {
  return Object.fromEntries([...form.entries()].map(([k, v]) => [k, secret(k) ? MASK : v]));
}

function redactFormData(form: FormData, secret: IsSecret): Record<string, string> {
  return Object.fromEntries(
    [...form.entries()].map(([k, v]) => [k, secret(k) ? MASK : typeof v === 'string' ? v : '<file>']),
  );
}

/** A body sent as text: JSON, or a form's "a=1&b=2". */
function redactText(text: string, contentType: string, secret: IsSecret): unknown {
  try {
    return redact(JSON.parse(text), secret);
  } catch {
    if (/x-www-form-urlencoded/i.test(contentType) || /^[^\s=&]+=[^\s]*(&[^\s=&]+=[^\s]*)*$/.test(text)) {
      return redactForm(new URLSearchParams(text), secret);
    }
    return text;
  }
}

/** An address whose query text may carry secrets. */
function redactAddress(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  const secret = secretsOf(address);
  const query = new URLSearchParams(address.slice(at + 1));
  for (const key of [...query.keys()]) if (secret(key)) query.set(key, MASK);
  return `${address.slice(0, at)}?${query.toString()}`;
}

/** The answer's body as it may be printed: a credential call keeps only its code and message. */
function printableAnswer(url: string, data: unknown): unknown {
  // The answer's own keys (its envelope's "code") are not the request's.
  const body = typeof data === 'string' ? redactText(data, 'application/json', isSecretKey) : redact(data, isSecretKey);
  if (!CREDENTIAL_CALL.test(pathOf(url))) return body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return MASK;
  const { code, msg, message } = body as Record<string, unknown>;
  return { code, msg: msg ?? message, data: MASK };
}

function emit(title: string, value?: unknown): void {
  if (!sink) return;
  let text = title;
  if (value !== undefined) {
    let shown: string;
    try {
      shown = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
    } catch {
      shown = '<unprintable>';
    }
    text = `${title} ${shown}`;
  }
  for (const raw of text.split('\n')) {
    for (let i = 0; i < Math.max(raw.length, 1); i += WIDTH) sink(raw.slice(i, i + WIDTH));
  }
}

function logRequest(config: InternalAxiosRequestConfig): void {
  const secret = secretsOf(config.url ?? '');
  emit(`→ ${(config.method ?? 'get').toUpperCase()} ${redactAddress(`${config.baseURL ?? ''}${config.url ?? ''}`)}`);
  const headers = Object.fromEntries(Object.entries(config.headers.toJSON()).filter(([k]) => !isSecretKey(k)));
  emit('headers:', headers);
  if (config.params) emit('query:', redact(config.params, secret));
  if (config.data !== undefined) {
    const type = String(config.headers.getContentType() ?? '');
    emit('body:', typeof config.data === 'string' ? redactText(config.data, type, secret) : redact(config.data, secret));
  }
}

function logResponse(response: AxiosResponse): void {
  const url = response.config.url ?? '';
  emit(`← ${response.status} ${redactAddress(url)}`);
  emit('response:', printableAnswer(url, response.data));
}

function logError(error: unknown): void {
  if (isTransportException(error)) {
    const url = error.requestOptions?.url ?? '';
    emit(`✕ ${redactAddress(url)} ${error.message}`);
    if (error.response) emit('response:', printableAnswer(url, error.response.data));
  } else {
    emit(`✕ ${String(error)}`);
  }
}

// Nothing is taken apart while the logger is silent.
export function installRequestLogger(client: AxiosInstance, side: 'request' | 'response'): void {
  if (side === 'request') {
    client.interceptors.request.use((config) => {
      if (sink) logRequest(config);
      return config;
    });
  } else {
    client.interceptors.response.use(
      (response) => {
        if (sink) logResponse(response);
        return response;
      },
      (error: unknown) => {
        if (sink) logError(error);
        throw error;
      },
    );
  }
}
