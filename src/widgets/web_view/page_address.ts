import { webUrl } from '@/shared/utils/safe_url.ts';

// The loopback host in every spelling the address parser leaves (it already turns decimal, octal
// and short forms of IPv4 into dotted quads).
function isLoopback(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (/^127\.\d+\.\d+\.\d+$/.test(host) || host === '0.0.0.0') return true;
  return host === '[::1]' || host === '[::]' || /^\[::ffff:(7f[0-9a-f]{2}:[0-9a-f]{1,4}|0:0)\]$/.test(host);
}

/**
 * The address a web page may be loaded from: http or https, and neither the app's own origin
 * nor the loopback host, where the phone shell serves the app. A page there would run beside the
 * app, with its stored login in reach.
 */
export function pageAddress(
  text: string | null | undefined,
  appOrigin: string = globalThis.location?.origin ?? '',
): string | null {
  const address = webUrl(text);
  if (address === null) return null;
  const url = new URL(address);
  if (url.origin === appOrigin || isLoopback(url.hostname)) return null;
  return address;
}
